import { afterEach, describe, expect, it } from 'vitest';
import { standardBanner } from '../ad-sdk.ts';
import { nativeAdStyle } from '../../ads/native-ad-style.ts';
import { colourScheme } from '../../config/content/colour-scheme.ts';
import { AndroidAdSdk } from './android-ad-sdk.ts';
import { FakeAdMobPlugin } from './fake-admob-plugin.ts';
import { recordFullScreenEvents } from '../fake/record-full-screen-events.ts';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.replaceChildren();
});

function setup() {
  const plugin = new FakeAdMobPlugin();
  return { plugin, sdk: new AndroidAdSdk(plugin) };
}

describe('the Android ad SDK: interstitials', () => {
  it('prepares with the unit and the npa option, listening first, and shows that ad', async () => {
    const { plugin, sdk } = setup();
    const ad = await sdk.loadInterstitial({ adUnitId: 'unit-1', nonPersonalized: true });
    expect([...plugin.listeners.keys()].sort()).toEqual([
      'interstitialAdDismissed',
      'interstitialAdFailedToShow',
      'interstitialAdShowed',
    ]);
    expect(plugin.calls).toEqual(['prepareInterstitial']);
    expect(plugin.options[0]).toEqual({ adId: 'unit-1', npa: true });
    const log = recordFullScreenEvents(ad);
    ad.show();
    expect(plugin.options[1]).toEqual({ adId: 'unit-1' });
    plugin.emit('interstitialAdShowed');
    plugin.emit('interstitialAdDismissed');
    // A stray event after the end of the show reaches nobody.
    plugin.emit('interstitialAdDismissed');
    expect(log).toEqual(['shown', 'impression', 'dismissed']);
  });

  it('ends a show the plugin reports as failed', async () => {
    const { plugin, sdk } = setup();
    const ad = await sdk.loadInterstitial({ adUnitId: 'unit-1', nonPersonalized: false });
    const log = recordFullScreenEvents(ad);
    ad.show();
    plugin.emit('interstitialAdFailedToShow', { code: 3, message: 'Ad expired' });
    plugin.emit('interstitialAdDismissed');
    await settle();
    expect(log).toEqual(['failed: Ad expired (code 3)']);
  });

  it('turns a refused show call into a failed show, once', async () => {
    const { plugin, sdk } = setup();
    const ad = await sdk.loadInterstitial({ adUnitId: 'unit-1', nonPersonalized: false });
    const log = recordFullScreenEvents(ad);
    plugin.showFails = true;
    ad.show();
    await settle();
    plugin.emit('interstitialAdFailedToShow', { code: 0, message: 'again' });
    expect(log).toEqual(['failed: No Interstitial can be shown.']);
  });

  it('fails a load the plugin refuses', async () => {
    const { plugin, sdk } = setup();
    plugin.prepareFails = true;
    await expect(sdk.loadInterstitial({ adUnitId: 'unit-1', nonPersonalized: true })).rejects.toThrow(
      'No fill',
    );
  });
});

describe('the Android ad SDK: banners', () => {
  /** A page holding a banner box, as the navigator stacks them. */
  function page(sdk: AndroidAdSdk, adUnitId: string, load = true) {
    const host = document.createElement('div');
    host.className = 'route';
    const banner = sdk.createBanner({ adUnitId, size: standardBanner, nonPersonalized: true });
    host.attachShadow({ mode: 'open' }).append(banner.view);
    document.body.append(host);
    if (load) banner.load();
    return { host, banner };
  }
  const shown = (adId: string) => ({
    adId,
    adSize: 'BANNER',
    position: 'BOTTOM_CENTER',
    margin: 0,
    npa: true,
  });

  it('shows the banner of the page on top at the bottom, hidden while covered or under the drawer', async () => {
    const { plugin, sdk } = setup();
    const { host } = page(sdk, 'banner-1');
    await settle();
    expect(plugin.calls).toEqual(['showBanner']);
    expect(plugin.options[0]).toEqual(shown('banner-1'));
    // As the navigator covers a page: a class that hides it.
    const rule = document.createElement('style');
    rule.textContent = '.covered { visibility: hidden; }';
    document.head.append(rule);
    host.classList.add('covered');
    await settle();
    host.classList.remove('covered');
    await settle();
    document.body.inert = true;
    await settle();
    document.body.inert = false;
    await settle();
    rule.remove();
    expect(plugin.calls).toEqual(['showBanner', 'hideBanner', 'resumeBanner', 'hideBanner', 'resumeBanner']);
  });

  it('gives the plugin banner to the newest page, and back to the one below when it goes', async () => {
    const { plugin, sdk } = setup();
    page(sdk, 'banner-1');
    await settle();
    const second = page(sdk, 'banner-2');
    await settle();
    expect(plugin.calls).toEqual(['showBanner', 'removeBanner', 'showBanner']);
    expect(plugin.options[2]).toEqual(shown('banner-2'));
    second.host.remove();
    second.banner.release();
    await settle();
    expect(plugin.calls.slice(3)).toEqual(['removeBanner', 'showBanner']);
    expect(plugin.options[4]).toEqual(shown('banner-1'));
  });

  it('shows nothing for a banner that was never loaded, and frees the one it shows', async () => {
    const { plugin, sdk } = setup();
    const { banner } = page(sdk, 'banner-1', false);
    await settle();
    expect(plugin.calls).toEqual([]);
    banner.load();
    await settle();
    banner.release();
    await settle();
    expect(plugin.calls).toEqual(['showBanner', 'removeBanner']);
  });

  it('refuses any size but 320 × 50', () => {
    const { sdk } = setup();
    expect(() =>
      sdk.createBanner({ adUnitId: 'b', size: { width: 300, height: 250 }, nonPersonalized: true }),
    ).toThrow(RangeError);
  });
});

describe('the Android ad SDK: native ads and start', () => {
  it('answers every native load with an error, later, and nothing after disposal', async () => {
    const { sdk, plugin } = setup();
    const style = nativeAdStyle(colourScheme);
    const states: string[] = [];
    const controller = sdk.createNativeAdController();
    controller.onLoadStateChange((state) => states.push(state));
    sdk.createNativeAdView({ adUnitId: 'n', controller, style });
    expect(states).toEqual([]);
    await settle();
    expect(states).toEqual(['loading', 'error']);

    const disposed = sdk.createNativeAdController();
    disposed.onLoadStateChange((state) => states.push(`late ${state}`));
    sdk.createNativeAdView({ adUnitId: 'n', controller: disposed, style });
    disposed.dispose();
    await settle();
    expect(states).toEqual(['loading', 'error']);
    expect(plugin.calls).toEqual([]);
  });

  it('initialises the plugin', async () => {
    const { sdk, plugin } = setup();
    await sdk.initialize();
    expect(plugin.calls).toEqual(['initialize']);
  });
});
