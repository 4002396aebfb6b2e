/*
 * Mounts real banner slots in a browser and checks their layout, the requests they cause and the
 * release of their banners. A helper puts a banner manager with chosen units into the mounted
 * services and then attaches the slot, which asks that manager for its box. Most cases run on a
 * recording fake SDK; the test network stands in where the creative itself matters.
 */
import { describe, expect, it } from 'vitest';
import { deepQuery, mount, settle } from '../app/testing/mount.ts';
import { screenPixels } from '../app/testing/screen-pixels.ts';
import '../app/frame/page-scaffold.ts';
import { BannerAdSettings } from '../config/ad-unit-settings.ts';
import type { PageDescriptor } from '../config/page-descriptor.ts';
import { setupTestConfig } from '../config/testing/test-config.ts';
import type { AdSdk } from '../platform/ad-sdk.ts';
import { FakeAdSdk } from '../platform/fake/fake-ad-sdk.ts';
import { FakeClock } from '../platform/fake/fake-clock.ts';
import { FakeRandomSource } from '../platform/fake/fake-random-source.ts';
import { parseTestAdBehaviour } from '../platform/web/test-ad-network/test-ad-behaviour.ts';
import { WebAdSdk } from '../platform/web/test-ad-network/web-ad-sdk.ts';
import { AdSdkInitialisation } from './ad-sdk-initialisation.ts';
import { BannerManager } from './banner-manager.ts';
import './banner-slot.ts';

const { config } = setupTestConfig();
const customPage = config.routes.find((r) => r.page.kind === 'custom')!.page;

/** A banner slot for `page` on a phone-wide stage, its manager holding `unitIds`. */
async function slotFor(
  page: PageDescriptor,
  options: { unitIds?: string[]; sdk?: AdSdk; random?: number[]; personalized?: boolean } = {},
) {
  // The stage is mounted first because the slot takes its services from the context around it.
  const { element: stage, services } = await mount(document.createElement('div'));
  const fake = new FakeAdSdk();
  // With an SDK passed in, the returned fake is not connected to anything and its banner list
  // stays empty.
  const sdk = options.sdk ?? fake;
  const lines: string[] = [];
  const manager = new BannerManager({
    sdk,
    random: new FakeRandomSource(options.random ?? []),
    debugLog: { debug: (line) => lines.push(line) },
  });
  const initialisation = new AdSdkInitialisation(sdk);
  for (const id of options.unitIds ?? ['unit-a']) {
    const unit = new BannerAdSettings(id, initialisation);
    unit.personalizedAds = options.personalized ?? false;
    manager.units.push(unit);
  }
  // The manager must be in place before the slot is attached, since the slot asks for a banner
  // only once, on its first update. The page is set before attaching for the same reason.
  (services as { bannerManager: BannerManager }).bannerManager = manager;
  const slot = document.createElement('banner-slot');
  slot.page = page;
  stage.append(slot);
  await settle(slot);
  return { slot, fake, lines };
}

const rect = (element: Element | undefined) => element!.getBoundingClientRect();
/** The strip: its 0.5 rule, 16 of space and the 50-high banner box. */
const stripHeight = 0.5 + 16 + 50;

describe('the banner slot', () => {
  it('draws the strip: a 0.5 black rule, 16 above, the 320 × 50 box centred, a banner loading in it', async () => {
    const { slot, fake, lines } = await slotFor(customPage);
    const strip = rect(deepQuery(slot, '.strip'));
    const box = rect(deepQuery(slot, 'banner-box'));
    expect([box.width, box.height]).toEqual([320, 50]);
    // The stage is 393 wide, which leaves 36.5 on either side of the box.
    expect(box.left).toBe((393 - 320) / 2);
    expect(box.top - strip.top).toBe(0.5 + 16);
    expect(rect(slot).height).toBe(stripHeight);
    // On a white ground beside the box, the rule is as many black device pixels as come
    // nearest to 0.5, one at a scale of 2.75, wherever it falls between device pixels.
    slot.parentElement!.style.cssText = 'background: #fff; padding-top: 20.3px';
    // Measured again, because the padding just added has moved the strip, by a fraction that need
    // not fall on a whole device pixel.
    const top = rect(deepQuery(slot, '.strip')).top;
    const pixels = await screenPixels();
    // At x = 10 the column lies left of the box, which starts at 36.5, so it crosses only the rule
    // and the white ground.
    const column = pixels.column(10, top - 2, top + 4);
    const black = column.filter(([r, g, b]) => r + g + b < 60);
    // At a scale of 3, 0.5 × 3 = 1.5 rounds to 2 pixels; the lower bound of 1 keeps the rule
    // visible at small scales.
    expect(black).toHaveLength(Math.max(1, Math.round(0.5 * devicePixelRatio)));
    // White sums to 765, so anything noticeably darker must be one of the black pixels already
    // found. A rule blurred over two device pixels would leave grey ones and fail here.
    expect(column.filter(([r, g, b]) => r + g + b < 700)).toEqual(black);
    const [banner] = fake.banners;
    expect(banner!.request).toEqual({
      adUnitId: 'unit-a',
      size: { width: 320, height: 50 },
      nonPersonalized: true,
    });
    expect(banner!.loads).toBe(1);
    expect(deepQuery(slot, 'fake-banner')).toBe(banner!.view);
    expect(lines).toEqual(['AdmobBanner _personalizedAds is false']);
  });

  it('asks for personalised banners for a unit that may have them', async () => {
    const { fake, lines } = await slotFor(customPage, { personalized: true });
    expect(fake.banners[0]!.request.nonPersonalized).toBe(false);
    expect(lines).toEqual(['AdmobBanner _personalizedAds is true']);
  });

  // Both rows make the manager return no box: the first through the page's placements, the second
  // through its empty unit list. The slot element itself still exists, but renders nothing.
  it.each([
    ['a page without "adMobBanner"', { ...customPage, bannerPlacements: ['otherNetwork'] }, {}],
    ['no banner units (ads not set up)', customPage, { unitIds: [] }],
  ])('is an empty box of no size for %s', async (_case, page, options) => {
    const { slot, fake } = await slotFor(page, options);
    expect(rect(slot).height).toBe(0);
    expect(deepQuery(slot, '.strip')).toBeUndefined();
    expect(fake.banners).toEqual([]);
  });

  // The rows pin how a draw maps to a unit: of two units, a draw of 0 gives the second and a draw
  // of 1 the first. That fits a shuffle which swaps the last unit with the drawn position and then
  // takes the front one.
  it.each([
    [[0], 'unit-b'],
    [[1], 'unit-a'],
  ])('picks the unit by a shuffle: random %j gives %s', async (random, chosen) => {
    const { fake } = await slotFor(customPage, { unitIds: ['unit-a', 'unit-b'], random });
    expect(fake.banners.map((b) => b.request.adUnitId)).toEqual([chosen]);
  });

  it('releases its banner when its page goes away', async () => {
    const { slot, fake } = await slotFor(customPage);
    // Removing the slot also disconnects the banner box inside it, and it is the box that releases
    // the banner.
    slot.remove();
    expect(fake.banners[0]!.released).toBe(true);
  });

  it.each([
    ['fills it with the "Test Ad" creative', 'banner=fill:500', 'Test Ad'],
    ['does not fill: the strip and its empty box stay', 'banner=no-fill:500', undefined],
  ])('on the test network, a banner that %s', async (_case, behaviour, label) => {
    const clock = new FakeClock();
    const sdk = new WebAdSdk(clock, parseTestAdBehaviour(behaviour).behaviour);
    const { slot } = await slotFor(customPage, { sdk });
    // Advances the fake clock by the same 500 that the behaviour string names, so no real waiting
    // is involved.
    clock.advance(500);
    // Polled because the creative may be rendered a little after the clock has moved. Without a
    // fill the chain of optional lookups ends in undefined, which is the label expected in that
    // row.
    await expect
      .poll(
        () => deepQuery(slot, 'test-banner-ad')?.shadowRoot?.querySelector('.badge')?.textContent,
      )
      .toBe(label);
    const box = rect(deepQuery(slot, 'banner-box'));
    expect([box.width, box.height, rect(slot).height]).toEqual([320, 50, stripHeight]);
    const creative = deepQuery(slot, 'test-banner-ad')!.shadowRoot?.querySelector('.banner');
    // Only the filled row has a creative to measure; the box and strip sizes above hold for both.
    if (label !== undefined)
      expect([rect(creative!).width, rect(creative!).height]).toEqual([320, 50]);
  });
});

describe('the page foot', () => {
  // Differs from the empty slot tested above: with the banner switched off, not even the slot
  // element is created.
  it('has no bottom bar at all on a page whose banner is off', async () => {
    const scaffold = document.createElement('page-scaffold');
    scaffold.page = { ...customPage, bannerEnabled: false };
    const { element } = await mount(scaffold);
    expect(deepQuery(element, 'banner-slot')).toBeUndefined();
  });
});
