// The records a small app makes of its document, where it differs from Brambleton's: defaults
// the build fills in, cards between dashboards, formats and screens an app may leave out.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { DashboardDescriptor } from '../../src/config/page-descriptor.ts';
import { findRouteEntry } from '../../src/config/route-entry.ts';
import { configOf } from '../../src/config/testing/config-of.ts';
import { loadAppDocument } from './load-app-document.ts';

/**
 * The loader checks only that each path is a file, so empty ones will do. The error page is the
 * one entry the document below does not name; the loader requires it of every app.
 */
const files = ['assets/error_page.html', 'icon.svg', 'a.html', 'a.png', 'b.png'];
/**
 * Gives each colour its own value, so a test can tell which one a default came from. Indexes 0 to
 * 11 become the last two hex digits 10 to 1B: primary is 0xFF000010, and surface, at index 4, is
 * 0xFF000014.
 */
const colours = Object.fromEntries(
  [
    'primary',
    'primaryVariant',
    'secondary',
    'secondaryVariant',
    'surface',
    'background',
    'error',
    'onPrimary',
    'onSecondary',
    'onSurface',
    'onBackground',
    'onError',
  ].map((name, index) => [name, `0xFF0000${(index + 16).toString(16).toUpperCase()}`]),
);

/**
 * Writes the document to a fresh folder and takes it through the real loader before configOf, so
 * the records under test include the defaults the schema fills in. Each call builds its own folder
 * and configuration.
 */
function smallApp() {
  const folder = mkdtempSync(join(tmpdir(), 'small-app-'));
  for (const file of files) {
    // The trailing ".." names the file's parent folder, and recursive lets the call pass when that
    // folder exists already.
    mkdirSync(join(folder, 'public', file, '..'), { recursive: true });
    writeFileSync(join(folder, 'public', file), '');
  }
  const document = {
    name: 'Knots',
    description: 'Knots to tie.',
    appId: 'com.example.knots',
    appVersion: '0.1.0',
    versionCode: 3,
    builderVersion: '2.0.7',
    startRoute: '/start',
    ads: { banner: false, native: true },
    launchNotice: { title: 'Hello', message: 'Tie well.', buttonLabel: 'OK' },
    colorScheme: colours,
    launcherIcon: { picture: 'icon.svg', maskablePicture: 'icon.svg' },
    routes: [
      { kind: 'custom', route: '/a', title: 'Bowline', html: 'a.html' },
      {
        kind: 'dashboard',
        route: '/start',
        title: 'Start',
        tiles: [
          { kind: 'pageLink', target: '/more', picture: 'a.png', bandColor: '0x80FFFFFF' },
          { kind: 'nativeAd', picture: 'b.png' },
          { kind: 'pageLink', target: '/a', picture: 'b.png', bandColor: '0x80FFFFFF' },
        ],
      },
      {
        kind: 'dashboard',
        route: '/more',
        title: 'More',
        tiles: [{ kind: 'nativeAd', picture: 'a.png' }],
      },
      { kind: 'about', route: '/about', title: 'About', description: 'Knots.' },
    ],
    drawer: {
      headerTitle: 'Knots',
      items: [{ kind: 'page', route: '/start' }, { kind: 'divider' }],
    },
  };
  writeFileSync(join(folder, 'app.json'), JSON.stringify(document));
  const { document: checked, errors } = loadAppDocument(folder);
  // A document with errors comes back undefined, so this expectation has to stand before the
  // assertion below that it is there.
  expect(errors).toEqual([]);
  return configOf(checked!);
}

describe("a small app's records", () => {
  it('put a card of a dashboard on another with the native-ad cards, keyed by position', () => {
    const { config } = smallApp();
    const more = findRouteEntry(config.routes, '/more')!;
    // A page's entry holds the cards that open it, keyed by the dashboard showing them, beside its
    // own native-ad cards. An ad without a key is numbered by its place from 1: the ad at index 0
    // of /more is nativead_1, the one at index 1 of /start is nativead_2.
    expect([...more.tiles.keys()]).toEqual(['nativead_1', '/start']);
    const card = more.tiles.get('/start')!;
    // The tile in the document has no title, so the card takes the title of the page it opens.
    expect(card).toMatchObject({ kind: 'pageLink', target: more.page, title: 'More' });
    const start = findRouteEntry(config.routes, '/start')!;
    expect([...start.tiles.keys()]).toEqual(['nativead_2']);
    // A dashboard's items keep the order of its tiles and point to each card by the route that
    // holds it and its key there.
    expect((start.page as DashboardDescriptor).items).toEqual([
      { sourceRoute: '/more', tileKey: '/start' },
      { sourceRoute: '/start', tileKey: 'nativead_2' },
      { sourceRoute: '/a', tileKey: '/start' },
    ]);
  });

  it('take the defaults: the surface as card colour, no text styles, the base card shape', () => {
    const { config } = smallApp();
    const card = findRouteEntry(config.routes, '/a')!.tiles.get('/start')!;
    // The document's tile gives only a target, a picture and a band colour. The card colour is the
    // surface value from the table above, 0xFF000014.
    expect(card).toMatchObject({
      cardColor: 0xff000014,
      margin: { left: 10, top: 10, right: 10, bottom: 10 },
      shape: { radius: 15, side: { width: 0, style: 'none' } },
      span: { columns: 2, cells: 1 },
      iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
    });
    // The kind check narrows the type; a card of another kind would yield false, which does not
    // equal the expected array.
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
    // The document turns banners off and native ads on but does not mention interstitials, and
    // still gets one.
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
    // The prompt is not in the document: its record is present but disabled, with only the app id
    // filled in.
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
