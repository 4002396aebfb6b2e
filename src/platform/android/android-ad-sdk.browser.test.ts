/*
 * Drives the Android ad adapter against a fake plugin and checks which calls reach the plugin,
 * with which options, and which events or states come back. The interstitial tests emit plugin
 * events by hand. The banner tests put real elements in the page and poll, because the plugin
 * calls follow document changes asynchronously. Calls are compared as whole lists, so a
 * superfluous call fails a test just as a missing one does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standardBanner, type BannerRequest } from '../ad-sdk.ts';
import { nativeAdStyle } from '../../ads/native-ad-style.ts';
import { testColourScheme as colourScheme } from '../../config/testing/test-themes.ts';
import { AndroidAdSdk } from './android-ad-sdk.ts';
import { AndroidBanners } from './android-banners.ts';
import { FakeAdMobPlugin } from './fake-admob-plugin.ts';
import { recordFullScreenEvents } from '../fake/record-full-screen-events.ts';

/**
 * Waits for one timer task, by which time the microtasks already queued, such as promise
 * rejections and the native-ad states, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Takes out the pages a test left behind, so that no old banner host stays in the document for the
// next test.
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
    // Sorted because the map keeps registration order, which does not matter here; what matters is
    // that the listeners exist before the show, as an event without a listener reaches nobody.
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
    // The plugin emitted no separate impression event: the one `interstitialAdShowed` yields both
    // 'shown' and 'impression'.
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
    // The plugin's message and code are joined into one error text. The dismissal emitted after
    // the failure is ignored, which keeps the rule of one ending for each show.
    expect(log).toEqual(['failed: Ad expired (code 3)']);
  });

  it('turns a refused show call into a failed show, once', async () => {
    const { plugin, sdk } = setup();
    const ad = await sdk.loadInterstitial({ adUnitId: 'unit-1', nonPersonalized: false });
    const log = recordFullScreenEvents(ad);
    plugin.showFails = true;
    ad.show();
    // The refusal comes back as a rejected promise, so the failure is logged only after `show` has
    // returned. The failure event emitted next finds the show already ended and must not add a
    // second entry.
    await settle();
    plugin.emit('interstitialAdFailedToShow', { code: 0, message: 'again' });
    expect(log).toEqual(['failed: No Interstitial can be shown.']);
  });

  it('fails a load the plugin refuses', async () => {
    const { plugin, sdk } = setup();
    plugin.prepareFails = true;
    await expect(
      sdk.loadInterstitial({ adUnitId: 'unit-1', nonPersonalized: true }),
    ).rejects.toThrow('No fill');
  });
});

describe('the Android ad SDK: banners', () => {
  /** A page holding a banner box, as the navigator stacks them. */
  function page(banners: Pick<AndroidAdSdk, 'createBanner'>, adUnitId: string, load = true) {
    const host = document.createElement('div');
    host.className = 'route';
    const banner = banners.createBanner({ adUnitId, size: standardBanner, nonPersonalized: true });
    // The banner's view sits in a shadow root while the tests change the host or the body outside
    // it. Visibility is inherited across that boundary, so the adapter has to notice changes
    // beyond the view's own tree.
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
  /** As the navigator covers a page: a class that hides it. */
  function coveredStyle() {
    // The rule has to be in the document for the `covered` class to hide anything; each test that
    // uses it removes it again, since the clean-up after a test empties only the body.
    const rule = document.createElement('style');
    rule.textContent = '.covered { visibility: hidden; }';
    document.head.append(rule);
    return rule;
  }

  it('shows the banner of the page on top at the bottom, hidden while covered or under the drawer', async () => {
    const { plugin, sdk } = setup();
    const { host } = page(sdk, 'banner-1');
    await expect.poll(() => plugin.banner).toEqual({ adId: 'banner-1', visible: true });
    expect(plugin.options[0]).toEqual(shown('banner-1'));
    const rule = coveredStyle();
    const seen: unknown[] = [];
    // Waits for the plugin to reach the expected state before the next change, so that each change
    // shows up as a hide or resume of its own and two quick ones cannot cancel out.
    const step = async (change: () => void, visible: boolean) => {
      change();
      await expect.poll(() => plugin.banner?.visible).toBe(visible);
      seen.push(plugin.banner);
    };
    await step(() => host.classList.add('covered'), false);
    await step(() => host.classList.remove('covered'), true);
    // An inert body plays the part of the open drawer: the host keeps its own visibility, yet the
    // banner must still go.
    await step(() => (document.body.inert = true), false);
    await step(() => (document.body.inert = false), true);
    rule.remove();
    // Covering a banner hides it and uncovering resumes it. Two rounds therefore need a single
    // `showBanner`, with no removal and no second ad request.
    expect(plugin.calls).toEqual([
      'showBanner',
      'hideBanner',
      'resumeBanner',
      'hideBanner',
      'resumeBanner',
    ]);
  });

  it('gives the plugin banner to the newest page, and back to the one below when it goes', async () => {
    const { plugin, sdk } = setup();
    page(sdk, 'banner-1');
    await expect.poll(() => plugin.banner?.adId).toBe('banner-1');
    // The plugin answers the removal before it has run: the new banner waits for it, or the
    // plugin would keep the old one and never answer the show.
    const second = page(sdk, 'banner-2');
    await expect.poll(() => plugin.banner?.adId).toBe('banner-2');
    expect(plugin.calls).toEqual(['showBanner', 'removeBanner', 'showBanner']);
    expect(plugin.options[2]).toEqual(shown('banner-2'));
    second.host.remove();
    second.banner.release();
    await expect.poll(() => plugin.banner?.adId).toBe('banner-1');
    // The first banner was removed when the second took over, not just hidden, so bringing it back
    // takes a fresh `showBanner` rather than a `resumeBanner`.
    expect(plugin.calls.slice(3)).toEqual(['removeBanner', 'showBanner']);
    // Options line up with calls here, with a slot for each removal too: index 0 is the first
    // show, 2 the second, and 4 the return to banner-1.
    expect(plugin.options[4]).toEqual(shown('banner-1'));
  });

  it('shows the next banner at once after one whose ad failed, which the plugin took away itself', async () => {
    const { plugin, sdk } = setup();
    page(sdk, 'banner-1');
    await expect.poll(() => plugin.banner?.adId).toBe('banner-1');
    plugin.failBannerLoad();
    page(sdk, 'banner-2');
    // Well before the call timeout: nothing waits for a removal that cannot come.
    await expect.poll(() => plugin.banner?.adId, { timeout: 500 }).toBe('banner-2');
    expect(plugin.calls).toEqual(['showBanner', 'showBanner']);
  });

  it('goes on with later calls when one never answers, once the call timeout has passed', async () => {
    const plugin = new FakeAdMobPlugin();
    // Built directly rather than through `AndroidAdSdk`, whose constructor passes no options on;
    // the 100 ms limit lets the timeout pass well within the poll.
    const banners = new AndroidBanners(plugin, { callTimeoutMs: 100 });
    const sdk = { createBanner: (request: BannerRequest) => banners.create(request) };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host } = page(sdk, 'banner-1');
    await expect.poll(() => plugin.banner?.adId).toBe('banner-1');
    // From here on a `hideBanner` call is recorded but its promise never settles.
    plugin.hanging.add('hideBanner');
    const rule = coveredStyle();
    host.classList.add('covered');
    await expect.poll(() => plugin.calls).toEqual(['showBanner', 'hideBanner']);
    host.classList.remove('covered');
    // The resume can come only after the hanging hide has been given up, since plugin calls run
    // one after another.
    await expect.poll(() => plugin.calls).toEqual(['showBanner', 'hideBanner', 'resumeBanner']);
    rule.remove();
    plugin.hanging.clear();
    // The second argument of each warning is the error. The list has one entry, so only the
    // hanging call timed out.
    expect(warn.mock.calls.map(([, error]) => String(error))).toEqual([
      'Error: AdMob hideBanner did not settle within 100 ms',
    ]);
    warn.mockRestore();
  });

  it('shows nothing for a banner that was never loaded, and frees the one it shows', async () => {
    const { plugin, sdk } = setup();
    const { banner } = page(sdk, 'banner-1', false);
    // There is no change to poll for when nothing should happen, so the test waits a moment and
    // then checks that no call was made. The view is already in the page, which alone must not
    // start a banner.
    await settle();
    expect(plugin.calls).toEqual([]);
    banner.load();
    await expect.poll(() => plugin.banner?.adId).toBe('banner-1');
    banner.release();
    await expect.poll(() => plugin.banner).toBeUndefined();
    expect(plugin.calls).toEqual(['showBanner', 'removeBanner']);
  });

  it('refuses any size but 320 × 50', () => {
    const { sdk } = setup();
    // The error is thrown synchronously by `createBanner`, before any load, hence the wrapping
    // function.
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
    // Creating the view sets off the load, but the answer is queued as a microtask, so `states` is
    // still empty on the next line. After `settle` both states have arrived, in order.
    sdk.createNativeAdView({ adUnitId: 'n', controller, style });
    expect(states).toEqual([]);
    await settle();
    expect(states).toEqual(['loading', 'error']);

    const disposed = sdk.createNativeAdController();
    disposed.onLoadStateChange((state) => states.push(`late ${state}`));
    sdk.createNativeAdView({ adUnitId: 'n', controller: disposed, style });
    // Disposal falls between queueing the answer and its running. The queued microtask then finds
    // the controller done and tells nobody, so no 'late' entry appears.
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
