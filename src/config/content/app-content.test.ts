/*
 * Pins the values that the built configuration must hold, from the guide pages and their cards to
 * the dashboards, the About page, the splash and the scalar fields. The expected values are
 * written out here and not read from the document, so a change in the data or in a builder shows
 * up as a failure. One config is built in the describe body and shared by the tests, which works
 * because they only read it.
 */
import { describe, expect, it } from 'vitest';
import type {
  AboutPageDescriptor,
  CustomPageDescriptor,
  DashboardDescriptor,
} from '../page-descriptor.ts';
import { findRouteEntry } from '../route-entry.ts';
import { setupTestConfig } from '../testing/test-config.ts';

/**
 * Route of "Dashboard 1", and the key under which each guide page keeps its card.
 */
const d1 = '/dashboard_1627909326_6a978b5d15';
const dark = { color: 0xff15473a, width: 1, style: 'solid' };
/**
 * The same RGB as the dark border at alpha 0x26, which is 38 of 255 or about 15 percent.
 * withOpacity(0xff15473a, 0.15) gives this value, since 255 * 0.15 = 38.25 rounds to 38.
 */
const light = { color: 0x2615473a, width: 1, style: 'solid' };
/**
 * Nothing is drawn at width 0, but the opaque black is still compared, so it has to match too.
 */
const none = { color: 0xff000000, width: 0, style: 'none' };

// title, card picture, band, title colour, subtitle colour, border, page background
const pages = [
  [
    'What is Brambleton',
    'file_1627954551132.jpg',
    0x14f1f7f5,
    0xff000000,
    0xff000000,
    dark,
    undefined,
  ],
  ['Spawn Island', 'file_1627954551591.jpg', 0x0af1f7f5, 0xff000000, 0xff000000, none, undefined],
  ['Weapons', 'file_1627954552180.jfif', 0x17f1f7f5, 0x14000000, 0xff000000, none, undefined],
  [
    'Attachments',
    'file_1627954552613.jpg',
    0x0ff1f7f5,
    0xff000000,
    0xff000000,
    dark,
    'file_1627954552338.jpg',
  ],
  [
    'Simulated Bombing Zones',
    'file_1627954553181.jpg',
    0x12f1f7f5,
    0x12000000,
    0x1c000000,
    dark,
    undefined,
  ],
  ['Equipment', 'file_1627954553570.jfif', 0x21f1f7f5, 0xff000000, 0xff000000, dark, undefined],
  ['Map', 'file_1627954554114.jpeg', 0x14f1f7f5, 0x14000000, 0xff000000, light, undefined],
  [
    'Movement Mechanics',
    'file_1627954554409.jpg',
    0x14f1f7f5,
    0x0a000000,
    0xff000000,
    none,
    undefined,
  ],
] as const;

describe('built-in content', () => {
  const { config } = setupTestConfig();

  // Each row runs as a test of its own, with its first column, the title, filling the %s in the
  // name.
  it.each(pages)(
    '%s has its page and card values',
    (title, picture, band, titleColour, subtitleColour, border, background) => {
      const entry = config.routes.find((e) => e.page.title === title)!;
      // The cast is for the compiler only; the kind field in the match below is what confirms the
      // type at run time.
      const page = entry.page as CustomPageDescriptor;
      // The asset folder is the route without its leading slash:
      // '/custompage_1627909450_f63152b424' gives
      // 'downloaded_assets/custompage_1627909450_f63152b424'.
      const folder = `downloaded_assets/${page.route.slice(1)}`;
      // toMatchObject compares the fields listed and ignores others, though a listed array must
      // match in full, so the empty arrays really mean empty.
      expect(page).toMatchObject({
        kind: 'custom',
        htmlAssetPath: `${folder}/index.html`,
        icon: { codePoint: 0xf1c9, style: 'FontAwesome5' },
        navigationMode: 'backButton',
        searchKeywords: [],
        permissions: [],
        bannerEnabled: true,
        bannerPlacements: ['adMobBanner'],
        interstitialPlacements: ['adMobInterstitial'],
        webViewFlags: {
          javaScriptEnabled: true,
          mediaPlaysWithoutGesture: true,
          zoomEnabled: true,
          incognito: false,
        },
      });
      // A partial match would pass over an unexpected field, so values that must be absent are
      // asserted separately.
      expect(page.nativePlacements).toBeUndefined();
      // Of the eight rows just Attachments has a background, given as a file name and expected as
      // a full path in the page's folder.
      expect(page.backgroundImage).toBe(
        background === undefined ? undefined : `${folder}/${background}`,
      );
      expect(page.actions.map((a) => a.id)).toEqual(['about']);
      // The row's border is expected twice, in the page's theme here and in the card's shape
      // below.
      expect(page.theme?.cardShape).toEqual({ radius: 15, side: border });

      // The dashboard finds the card by this key, so a card filed under another key would not be
      // found by its item.
      expect([...entry.tiles.keys()]).toEqual([d1]);
      const card = entry.tiles.get(d1)!;
      // The target is compared by content here, not by identity. Colours carry their alpha in the
      // top byte, so a title colour of 0x14000000 is black at 20 of 255, about 8 percent.
      expect(card).toMatchObject({
        kind: 'pageLink',
        target: page,
        title,
        subtitle: '',
        picture: `${folder}/${picture}`,
        bandColor: band,
        cardColor: 0xffb5daea,
        margin: { left: 10, top: 10, right: 10, bottom: 10 },
        shape: { radius: 15, side: border },
        span: { columns: 2, cells: 1 },
        titleStyle: { family: 'Lato', size: 20, weight: 700, italic: false, color: titleColour },
        subtitleStyle: {
          family: 'Lato',
          size: 20,
          weight: 700,
          italic: false,
          color: subtitleColour,
        },
        iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
      });
    },
  );

  it('has both dashboards and the nine native-ad cards in insertion order', () => {
    const start = findRouteEntry(config.routes, '/dashboard_1627909013_5e90d51b5e')!;
    const one = findRouteEntry(config.routes, d1)!;
    // Fields both dashboards must agree on, spread into each expectation so that the differences
    // stand out below.
    const common = {
      kind: 'dashboard',
      icon: { codePoint: 0xf00a, style: 'FontAwesome5_Solid' },
      navigationMode: 'drawer',
      appBarHeight: 56,
      columns: 2,
      bannerEnabled: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      nativePlacements: { placements: ['adMobNative'] },
    };
    expect(start.page).toMatchObject({
      ...common,
      title: 'Dashboard',
      showHeader: false,
      items: [],
      backgroundImage: 'downloaded_assets/file_1627955108911.png',
    });
    expect(one.page).toMatchObject({
      ...common,
      title: 'Dashboard 1',
      showHeader: true,
      backgroundImage: 'downloaded_assets/file_1627954550711.png',
    });
    // Nine native-ad cards and eight page cards make 17 items, yet the dashboard's own entry holds
    // just the nine: page cards live in the entries of their pages.
    expect((one.page as DashboardDescriptor).items).toHaveLength(17);
    expect(start.tiles.size).toBe(0);
    // Spreading a Map yields its entries in insertion order, so the order is checked along with
    // the pictures. That order is not sorted by key: the one with 1627912758 comes fifth. A tile
    // of another kind would give false in place of a picture.
    expect(
      [...one.tiles].map(([key, tile]) => [key, tile.kind === 'nativeAd' && tile.picture]),
    ).toEqual(
      [
        ['nativeadcard_1627912816_3ee1d8c2da', 'file_1627954550934.jpg'],
        ['nativeadcard_1627912826_666b9cd983', 'file_1627954551399.jpg'],
        ['nativeadcard_1627912836_7a5946785f', 'file_1627954552060.jpg'],
        ['nativeadcard_1627912839_35e8283820', 'file_1627954552840.jpg'],
        ['nativeadcard_1627912758_97cb9ae3b5', 'file_1627954549977.jpg'],
        ['nativeadcard_1627912847_355bd86c6f', 'file_1627954553425.jpg'],
        ['nativeadcard_1627912851_e1a93c6c15', 'file_1627954553703.jpg'],
        ['nativeadcard_1627912861_1bfa5ced1b', 'file_1627954554016.jpg'],
        ['nativeadcard_1627912857_328b4f30a2', 'file_1627954554258.jpg'],
      ].map(([key, file]) => [key, `downloaded_assets/${key}/${file}`]),
    );
    // Native-ad cards share the radius of the page cards but have no border, whichever page card
    // stands beside them.
    for (const tile of one.tiles.values()) {
      expect(tile).toMatchObject({
        cardColor: 0xffb5daea,
        shape: { radius: 15, side: none },
        span: { columns: 2, cells: 1 },
      });
    }
  });

  it('has the About page, the splash and the scalar values', () => {
    const about = findRouteEntry(config.routes, '/about')!.page as AboutPageDescriptor;
    // The navigation mode is the string 'null', not the value null.
    expect(about).toMatchObject({
      kind: 'about',
      title: 'About',
      icon: { codePoint: 0xf129, style: 'FontAwesome5_Solid' },
      navigationMode: 'null',
      bannerEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      description: 'New Knowledge App',
    });
    expect(about.theme).toBeUndefined();
    expect(about.backgroundImage).toBeUndefined();
    // toEqual also rejects extra fields that hold a value. The focus point is the centre of the
    // image: 720 / 2 = 360 and 1278 / 2 = 639.
    expect(config.splash).toEqual({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: 'downloaded_assets/file_1627967851500.png',
      indicatorColor: 0xff3976f6,
      indicatorSize: 80,
      focusX: 360,
      focusY: 639,
      imageWidth: 720,
      imageHeight: 1278,
    });
    // The interstitial interval is in milliseconds, so 120000 is two minutes.
    expect(config).toMatchObject({
      appVersion: '1.0.0',
      versionCode: 1004,
      appId: 'com.tessavorn481',
      builderVersion: '2.0.7',
      interstitialIntervalMs: 120000,
      analyticsUserId: '123',
      telemetry: { enabled: true },
      promptRecord: { enabled: false },
    });
    // buildAppConfig leaves the key out when the document has no launch notice.
    expect(config.launchNotice).toBeUndefined();
    expect([
      config.interstitialAds.length,
      config.bannerAds.length,
      config.nativeAds.length,
    ]).toEqual([1, 1, 1]);
  });
});
