/*
 * Runs startAdsAndTelemetry on a fake platform and reads the result off the fakes and the
 * managers. Each test calls setup for its configuration, platform and managers, starts, then
 * checks which units reached which manager, what was requested and whether units may be
 * personalised. The consent answer arrives through a promise, so the tests that depend on its
 * timing choose when to wait. The telemetry client is reset after each test so that one test's
 * client does not serve the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createAdManagers } from '../../ads/create-ad-managers.ts';
import { AdConsent } from '../../ads/ad-consent.ts';
import { BannerManager } from '../../ads/banner-manager.ts';
import { InterstitialManager } from '../../ads/interstitial-manager.ts';
import type { AppConfig } from '../../config/app-config.ts';
import { setupTestConfig } from '../../config/testing/test-config.ts';
import type { DevicePlatform } from '../../platform/device-info.ts';
import { FakeDeviceInfo } from '../../platform/fake/fake-device-info.ts';
import { FakeHttpClient } from '../../platform/fake/fake-http-client.ts';
import { createFakePlatform } from '../../platform/fake/fake-platform.ts';
import { FakeRandomSource } from '../../platform/fake/fake-random-source.ts';
import { resetTelemetryClientForTesting } from '../../telemetry/telemetry-client.ts';
import { startAdsAndTelemetry } from './start-ads-and-telemetry.ts';

afterEach(() => {
  resetTelemetryClientForTesting();
});

/**
 * A zero timeout fires only after the pending promise callbacks have run, so work chained on
 * already settled promises is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(options: { device?: FakeDeviceInfo; config?: Partial<AppConfig> } = {}) {
  const base = setupTestConfig().config;
  // The merge is shallow: an ad list given by a test replaces the whole list of the base
  // configuration, which is how a list is emptied.
  const config: AppConfig = { ...base, ...options.config };
  // randomBetween(2, 5) draws from 0..3: 1 makes the warm-up threshold 3.
  const platform = createFakePlatform({
    ...(options.device === undefined ? {} : { device: options.device }),
    random: new FakeRandomSource([1]),
  });
  platform.http.fallback = FakeHttpClient.json('{}');
  const managers = createAdManagers(platform);
  // A function rather than a value, because managers join the registry during the start; it reads
  // the registry when called.
  const members = () =>
    managers.registry.members.map((member) =>
      member instanceof InterstitialManager
        ? 'interstitial'
        : member instanceof BannerManager
          ? 'banner'
          : 'other',
    );
  return { config, platform, managers, members };
}

describe('startAdsAndTelemetry', () => {
  it.each<[string, DevicePlatform, number | undefined, boolean]>([
    ['Android at SDK level 19', 'android', 19, false],
    ['Android that gives no SDK level', 'android', undefined, false],
    ['Android at SDK level 20', 'android', 20, true],
    ['the web, which has no SDK level to check', 'web', undefined, true],
  ])('on %s: pings, and sets ads up only from level 20', async (_case, kind, level, ads) => {
    // A missing level counts as -1 and so falls below 20, like 19; the web skips the comparison,
    // so its missing level does no harm.
    const { config, platform, managers, members } = setup({
      device: new FakeDeviceInfo(kind, level),
    });
    const started = await startAdsAndTelemetry(config, platform, managers);
    await settle();
    // The telemetry client is made before the level check, so its one request goes out in all four
    // cases.
    expect(platform.http.requests).toHaveLength(1);
    expect(started.advertising).toBe(ads);
    // Interstitials are registered before banners, and the order is checked. The native manager
    // receives its unit but is not put in the registry by the start.
    expect(members()).toEqual(ads ? ['interstitial', 'banner'] : []);
    expect(platform.adSdk.interstitialRequests).toHaveLength(ads ? 1 : 0);
    expect(managers.bannerManager.units).toHaveLength(ads ? 1 : 0);
    expect(managers.nativeAdManager.units).toHaveLength(ads ? 1 : 0);
    expect(started.interstitialManager.units).toHaveLength(ads ? 1 : 0);
  });

  it('hands each unit to its manager, paces interstitials and draws the warm-up after the first loads', async () => {
    const { config, platform, managers } = setup();
    const { interstitialManager: manager } = await startAdsAndTelemetry(config, platform, managers);
    expect(manager.units).toEqual(config.interstitialAds);
    expect(managers.bannerManager.units).toEqual(config.bannerAds);
    expect(managers.nativeAdManager.units).toEqual(config.nativeAds);
    expect(config.interstitialAds[0]!.owner).toBe(manager);
    expect(config.bannerAds[0]!.owner).toBe(managers.bannerManager);
    expect([manager.intervalMs, manager.warmUpEnabled, manager.warmUpThreshold]).toEqual([
      120_000,
      true,
      3,
    ]);
    // One draw with bound 4 covers the offsets 0 to 3 from the lower limit 2, so the threshold can
    // be 2, 3, 4 or 5.
    expect(platform.random.bounds).toEqual([4]);
    // The start calls load without awaiting it, so the unit is still loading when the start has
    // resolved.
    expect(config.interstitialAds[0]!.loading).toBe(true);
  });

  it('with every list empty, keeps the interstitial manager unregistered, empty, at interval 0', async () => {
    // An empty list skips its whole block, including registration and the interval setting, so the
    // manager keeps the interval it was created with.
    const { config, platform, managers, members } = setup({
      config: { interstitialAds: [], bannerAds: [], nativeAds: [] },
    });
    const { interstitialManager } = await startAdsAndTelemetry(config, platform, managers);
    expect(members()).toEqual([]);
    expect(interstitialManager.units).toEqual([]);
    expect(interstitialManager.intervalMs).toBe(0);
    expect(platform.adSdk.interstitialRequests).toEqual([]);
  });

  it('sends the first interstitial request non-personalised even when consent would allow more', async () => {
    const { config, platform, managers } = setup();
    // On the web the task runs to its end at once; the consent answer comes after it.
    const started = startAdsAndTelemetry(
      config,
      platform,
      managers,
      new AdConsent(() => Promise.resolve(true)),
    );
    // Read before anything is awaited: the requests were sent inside the call itself, when no
    // promise callback could yet have delivered the consent answer.
    expect(platform.adSdk.interstitialRequests.map((r) => r.nonPersonalized)).toEqual([true]);
    // The test configuration has one unit of each kind, hence three flags below.
    const units = [...config.interstitialAds, ...config.bannerAds, ...config.nativeAds];
    expect(units.map((unit) => unit.personalizedAds)).toEqual([false, false, false]);
    await started;
    // Gives the consent answer time to reach the units that consent follows; the start does not
    // wait for it.
    await settle();
    expect(units.map((unit) => unit.personalizedAds)).toEqual([true, true, true]);
  });

  it('starts consent with no dialog: every unit stays non-personalised', async () => {
    const { config, platform, managers } = setup();
    // Equal to the default argument, but made here so that the test can read its answer.
    const consent = new AdConsent();
    await startAdsAndTelemetry(config, platform, managers, consent);
    await expect(consent.personalizedAllowed).resolves.toBe(false);
    expect(config.bannerAds[0]!.personalizedAds).toBe(false);
  });
});
