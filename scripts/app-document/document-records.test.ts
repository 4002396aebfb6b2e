// The records a small app makes of its document, where it differs from Brambleton's: defaults
// the build fills in, cards between dashboards, formats and screens an app may leave out.
import { describe, expect, it } from 'vitest';
import type { DashboardDescriptor } from '../../src/config/page-descriptor.ts';
import { findRouteEntry } from '../../src/config/route-entry.ts';
import { configOf } from '../../src/config/testing/config-of.ts';
import { loadAppDocument } from './load-app-document.ts';
import { smallAppFolder } from './testing/small-app.ts';

function smallApp() {
  const folder = smallAppFolder();
  const { document: checked, errors } = loadAppDocument(folder);
  // The error list is checked before the document is used: a fault in the small app's document
  // then shows up as its messages, and the `checked!` below can count on a document being there.
  expect(errors).toEqual([]);
  return configOf(checked!);
}

describe("a small app's records", () => {
  // A link card is filed under the page it opens, with the dashboard it stands on as its key. So
  // the card on /start that opens /more sits in /more's tiles as "/start", beside /more's own
  // native-ad card.
  it('put a card of a dashboard on another with the native-ad cards, keyed by position', () => {
    const { config } = smallApp();
    const more = findRouteEntry(config.routes, '/more')!;
    expect([...more.tiles.keys()]).toEqual(['nativead_1', '/start']);
    const card = more.tiles.get('/start')!;
    expect(card).toMatchObject({ kind: 'pageLink', target: more.page, title: 'More' });
    // The dashboard's own tiles hold just its native-ad card, and `items` gives the order of all
    // three cards by reference. The ad is second among them, hence "nativead_2": link cards count
    // towards the position too.
    const start = findRouteEntry(config.routes, '/start')!;
    expect([...start.tiles.keys()]).toEqual(['nativead_2']);
    expect((start.page as DashboardDescriptor).items).toEqual([
      { sourceRoute: '/more', tileKey: '/start' },
      { sourceRoute: '/start', tileKey: 'nativead_2' },
      { sourceRoute: '/a', tileKey: '/start' },
    ]);
  });

  it('take the defaults: the surface as card colour, no text styles, the base card shape', () => {
    const { config } = smallApp();
    // The card on /start that opens /a, so it is looked up in the tiles of /a.
    const card = findRouteEntry(config.routes, '/a')!.tiles.get('/start')!;
    expect(card).toMatchObject({
      cardColor: 0xff000014,
      margin: { left: 10, top: 10, right: 10, bottom: 10 },
      shape: { radius: 15, side: { width: 0, style: 'none' } },
      span: { columns: 2, cells: 1 },
      iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
    });
    // The test of `kind` narrows the union so that `titleStyle` can be read; a card of another
    // kind would give false and fail the comparison.
    expect(card.kind === 'pageLink' && [card.titleStyle, card.subtitle]).toEqual([undefined, '']);
    expect(config.theme.cardShape).toEqual({
      radius: 5,
      side: { color: 0xff000000, width: 0, style: 'none' },
    });
    expect(config.drawer.items[1]).toEqual({
      kind: 'divider',
      height: 10,
      thickness: 1,
      indent: 15,
      endIndent: 0,
    });
  });

  it('leave out what the document leaves out, and keep what it adds', () => {
    const { config, adSdk } = smallApp();
    expect(config.splash).toBeUndefined();
    // In order: no banner, one interstitial and one native ad.
    expect([
      config.bannerAds.length,
      config.interstitialAds.length,
      config.nativeAds.length,
    ]).toEqual([0, 1, 1]);
    expect(adSdk.initializeCalls).toBe(1);
    expect(config.launchNotice).toEqual({
      title: 'Hello',
      message: 'Tie well.',
      buttonLabel: 'OK',
    });
    // Without a prompt in the document the record is still whole, switched off and with zero
    // limits, rather than undefined like the splash above.
    expect(config.promptRecord).toEqual({
      enabled: false,
      minLaunches: 0,
      minDays: 0,
      appId: 'com.example.knots',
      text: '',
    });
    expect(config).toMatchObject({
      appName: 'Knots',
      startRoute: '/start',
      interstitialIntervalMs: 120000,
    });
    expect(config.analyticsUserId).toBeUndefined();
  });
});
