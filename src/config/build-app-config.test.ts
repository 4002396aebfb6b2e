/*
 * Checks the assembled configuration as a whole: the order of routes, dashboard items and drawer
 * items, which records are one shared object, how often the ad SDK is asked to initialise, and
 * which parts refuse writes. The tests build their own config or their own fake SDK, so a call
 * count or a changed field in one cannot leak into another. Entries are looked up by route, and
 * cards by a key inside the entry.
 */
import { describe, expect, it } from 'vitest';
import { AdSdkInitialisation } from '../ads/ad-sdk-initialisation.ts';
import { FakeAdSdk } from '../platform/fake/fake-ad-sdk.ts';
import { BannerAdSettings, InterstitialAdSettings, NativeAdSettings } from './ad-unit-settings.ts';
import { createAppContent } from './content/app-content.ts';
import type { DashboardDescriptor } from './page-descriptor.ts';
import { findRouteEntry } from './route-entry.ts';
import { parseSettings } from './settings-schema.ts';
import { setupTestConfig } from './testing/test-config.ts';
import appDocument from 'virtual:app-document';

/**
 * Route of "Dashboard 1". It finds the dashboard's own entry, and it is also the key under which a
 * guide page's entry files its card for that dashboard.
 */
const d1 = '/dashboard_1627909326_6a978b5d15';

describe('buildAppConfig', () => {
  // Order counts here, not just membership: the sharing test below picks entries by position.
  it('holds the eleven routes in order', () => {
    const { config } = setupTestConfig();
    expect(config.routes.map((e) => [e.page.kind, e.page.title, e.page.route])).toEqual([
      ['custom', 'What is Brambleton', '/custompage_1627909443_7b5e6c8674'],
      ['custom', 'Spawn Island', '/custompage_1627909451_ade0f4592e'],
      ['custom', 'Weapons', '/custompage_1627909461_5db2bf371b'],
      ['custom', 'Attachments', '/custompage_1627909684_f1a5d1a8db'],
      ['custom', 'Simulated Bombing Zones', '/custompage_1627909758_3b25400712'],
      ['custom', 'Equipment', '/custompage_1627909653_7ee1e97a8e'],
      ['custom', 'Map', '/custompage_1627909450_f63152b424'],
      ['custom', 'Movement Mechanics', '/custompage_1627909448_f042126464'],
      ['dashboard', 'Dashboard', '/dashboard_1627909013_5e90d51b5e'],
      ['dashboard', 'Dashboard 1', d1],
      ['about', 'About', '/about'],
    ]);
    expect(config.startRoute).toBe('/dashboard_1627909013_5e90d51b5e');
    // The double quotes belong to the name itself, so stripping them on the way from the document
    // would fail here.
    expect(config.appName).toBe('"survivor - brambleton"');
  });

  it('shares one object wherever a record is referenced', () => {
    const { config } = setupTestConfig();
    const weapons = findRouteEntry(config.routes, '/custompage_1627909461_5db2bf371b')!;
    const card = weapons.tiles.get(d1);
    const drawerItem = config.drawer.items.find(
      (item) => item.kind === 'page' && item.page.title === 'Weapons',
    );
    // toBe compares identity, so an equal copy of the page would fail. The kind check narrows the
    // union for the compiler; a missing card or one of another kind makes the left side false,
    // which fails as well.
    expect(card?.kind === 'pageLink' && card.target).toBe(weapons.page);
    expect(drawerItem?.kind === 'page' && drawerItem.page).toBe(weapons.page);

    const dashboardOne = findRouteEntry(config.routes, d1)!;
    // Native-ad cards sit in the dashboard's own entry and refer back to the very page whose items
    // list them.
    for (const tile of dashboardOne.tiles.values()) {
      expect(tile.kind === 'nativeAd' && tile.dashboard).toBe(dashboardOne.page);
    }
    const custom = config.routes.filter((e) => e.page.kind === 'custom');
    // Filtering keeps route order, so index 1 is Spawn Island. It has the same 'none' border as
    // Weapons, which is why the two themes are expected to be one object.
    const spawn = custom[1]!.page;
    const weaponsTheme = weapons.page.theme;
    // Pages with the same card border share their theme; dashboards share theirs.
    expect(spawn.theme).toBe(weaponsTheme);
    // Positions 8 and 9 are the two dashboards, straight after the eight guide pages at 0 to 7.
    expect(config.routes[8]!.page.theme).toBe(config.routes[9]!.page.theme);
  });

  it('makes every card a distinct instance with its own identity', () => {
    const { config } = setupTestConfig();
    const ids = config.routes.flatMap((e) => [...e.tiles.values()].map((t) => t.id));
    // Eight guide pages with one card each and nine native-ad cards on "Dashboard 1" give 8 + 9 =
    // 17.
    expect(ids).toHaveLength(17);
    // A Set drops repeats, so its size stays at 17 only when no two cards have the same id.
    expect(new Set(ids).size).toBe(17);
  });

  it('lays out "Dashboard 1" as native-ad and page cards in turn, native first and last', () => {
    const { config } = setupTestConfig();
    const dashboard = findRouteEntry(config.routes, d1)!.page as DashboardDescriptor;
    // An item holds no card, just a route and a key, so each one takes two lookups: the entry by
    // sourceRoute, then the tile by tileKey.
    const tiles = dashboard.items.map((item) =>
      findRouteEntry(config.routes, item.sourceRoute)?.tiles.get(item.tileKey),
    );
    // Page cards are reduced to their title and other cards to their kind. An item that resolves
    // to nothing becomes undefined and keeps its place, so a broken reference fails the
    // comparison.
    expect(tiles.map((t) => (t?.kind === 'pageLink' ? t.title : t?.kind))).toEqual([
      'nativeAd',
      'What is Brambleton',
      'nativeAd',
      'Spawn Island',
      'nativeAd',
      'Weapons',
      'nativeAd',
      'Attachments',
      'nativeAd',
      'Simulated Bombing Zones',
      'nativeAd',
      'Equipment',
      'nativeAd',
      'Map',
      'nativeAd',
      'Movement Mechanics',
      'nativeAd',
    ]);
  });

  it('gives the drawer its header and twelve items in order', () => {
    const { config } = setupTestConfig();
    const { drawer } = config;
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual(['Header Title', '']);
    // Each page item is flattened to its title and icon flag: 'Dashboard:false' means the start
    // dashboard is listed without an icon, while the other pages have one.
    expect(
      drawer.items.map((i) => (i.kind === 'page' ? `${i.page.title}:${i.showIcon}` : 'divider')),
    ).toEqual([
      'Dashboard:false',
      'divider',
      'Dashboard 1:true',
      'divider',
      'What is Brambleton:true',
      'Spawn Island:true',
      'Weapons:true',
      'Attachments:true',
      'Simulated Bombing Zones:true',
      'Equipment:true',
      'Map:true',
      'Movement Mechanics:true',
    ]);
  });

  it('asks the ad SDK to initialise once, with the first banner or interstitial list', () => {
    const { adSdk } = setupTestConfig();
    // The full configuration includes both a banner and an interstitial list, and the count still
    // stays at one.
    expect(adSdk.initializeCalls).toBe(1);

    // A fresh SDK with content that has built no list yet lets the steps below show their own
    // effect on the count.
    const fresh = new FakeAdSdk();
    const content = createAppContent({
      document: appDocument,
      settings: parseSettings({}).settings,
      adSdkInitialisation: new AdSdkInitialisation(fresh),
    });
    // Native units are built without the AdSdkInitialisation, so the count has to stay at 0 here.
    content.nativeAds();
    expect(fresh.initializeCalls).toBe(0);
    content.bannerAds();
    content.interstitialAds();
    // The repeated call returns the list already made, while interstitialAds() above did build a
    // new unit; neither may add a second request.
    content.bannerAds();
    expect(fresh.initializeCalls).toBe(1);
  });

  it('initialises once for two banner units and one interstitial unit', () => {
    const sdk = new FakeAdSdk();
    // The units are constructed directly, without the shared lists, so the single request must
    // come from this one object being passed to all three.
    const initialisation = new AdSdkInitialisation(sdk);
    new NativeAdSettings('n');
    expect(sdk.initializeCalls).toBe(0);
    new BannerAdSettings('a', initialisation);
    new BannerAdSettings('b', initialisation);
    new InterstitialAdSettings('c', initialisation);
    expect(sdk.initializeCalls).toBe(1);
  });

  it('is immutable apart from the ad units run-time fields', () => {
    const { config } = setupTestConfig();
    // The cast removes readonly for the compiler only, so the write reaches the real object. In
    // strict module code, writing to a frozen property throws a TypeError instead of being
    // ignored.
    expect(() => {
      (config as { startRoute: string }).startRoute = '/x';
    }).toThrow(TypeError);
    // Object.freeze is shallow, so a frozen config says nothing about its pages; the page needs a
    // check of its own.
    expect(() => {
      (config.routes[0]!.page as { title: string }).title = 'x';
    }).toThrow(TypeError);
    const unit = config.interstitialAds[0]!;
    expect([unit.personalizedAds, unit.loaded, unit.loading]).toEqual([false, false, false]);
    unit.loading = true;
    // Reading through the config again shows that the write landed on the shared unit, not on a
    // copy.
    expect(config.interstitialAds[0]!.loading).toBe(true);
  });
});
