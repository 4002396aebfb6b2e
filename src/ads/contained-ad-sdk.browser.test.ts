/*
 * Checks the wrapper that keeps exceptions of an ad SDK away from its callers. Each test puts the
 * wrapper around a fake SDK, makes one of the fake's calls throw and looks at what the caller
 * sees: a rejected promise, an empty banner or a late error event. The last tests cover how faults
 * are logged and reported, and that a working SDK passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { standardBanner, type AdSdk, type NativeAdLoadState } from '../platform/ad-sdk.ts';
import { FakeAdSdk } from '../platform/fake/fake-ad-sdk.ts';
import { recordFullScreenEvents } from '../platform/fake/record-full-screen-events.ts';
import { RecordingConsole } from '../platform/fake/recording-console.ts';
import { testColourScheme as colourScheme } from '../config/testing/test-themes.ts';
import { ContainedAdSdk } from './contained-ad-sdk.ts';
import { nativeAdStyle } from './native-ad-style.ts';

const request = { adUnitId: 'unit-1', nonPersonalized: true };
const style = nativeAdStyle(colourScheme);
/**
 * Lets queued promise callbacks and zero timeouts set earlier run, which is where the wrapper's
 * late failures are expected.
 */
const later = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const inner = new FakeAdSdk();
  const reports: { error: unknown; activity: string }[] = [];
  const console = new RecordingConsole();
  // Reports and console output are collected separately, because a repeated fault is logged each
  // time but reported only once.
  const sdk = new ContainedAdSdk(
    inner,
    (error, activity) => reports.push({ error, activity }),
    console,
  );
  return { inner, sdk, reports, console };
}

/** Makes one SDK call throw at once, as a faulty SDK might. */
function throwIn(inner: FakeAdSdk, name: keyof AdSdk): Error {
  const fault = new Error(`${name} broke`);
  // The assignment puts the throwing function on this one fake, so other tests are unaffected. The
  // error is returned so that a test can check for the very same object.
  Object.assign(inner, {
    [name]: () => {
      throw fault;
    },
  });
  return fault;
}

/** The load states one native ad goes through, from its controller's creation on. */
async function nativeStates(sdk: AdSdk): Promise<NativeAdLoadState[]> {
  const states: NativeAdLoadState[] = [];
  const controller = sdk.createNativeAdController();
  // The listener is added before the view is created, so that states announced during or after the
  // view's creation are recorded.
  controller.onLoadStateChange((state) => states.push(state));
  controller.setNonPersonalizedAds(true);
  sdk.createNativeAdView({ adUnitId: 'native-1', controller, style });
  await later();
  return states;
}

describe('an ad SDK call that throws counts as that call failing', () => {
  it('at initialize and at an interstitial load: the promise rejects with the fault', async () => {
    // Each name gets its own setup, so the first fault cannot influence the second.
    for (const name of ['initialize', 'loadInterstitial'] as const) {
      const { inner, sdk } = setup();
      const fault = throwIn(inner, name);
      // The call is made outside the expectation: an exception thrown directly, instead of a
      // rejected promise, would fail the test here.
      const call = name === 'initialize' ? sdk.initialize() : sdk.loadInterstitial(request);
      await expect(call).rejects.toBe(fault);
    }
  });

  it('at a banner: it stays empty, and loading or releasing it throws nothing', () => {
    const { inner, sdk } = setup();
    throwIn(inner, 'createBanner');
    const banner = sdk.createBanner({ ...request, size: standardBanner });
    // The caller still gets a real view element it can place in the page, only without content.
    expect(banner.view.childElementCount).toBe(0);
    banner.load();
    banner.release();
  });

  it.each(['createNativeAdController', 'createNativeAdView'] as const)(
    'at %s: the native ad ends in an error, later',
    async (name) => {
      const { inner, sdk } = setup();
      throwIn(inner, name);
      // Wherever the fault occurs, the listener sees the same sequence, so a caller needs no
      // separate handling for a controller or a view that could not be made.
      expect(await nativeStates(sdk)).toEqual(['loading', 'error']);
    },
  );

  it('at an interstitial show: the show fails, later, and the ad can be released', async () => {
    const { inner, sdk } = setup();
    const loading = sdk.loadInterstitial(request);
    const [filled] = await inner.fillInterstitials();
    const ad = await loading;
    const log = recordFullScreenEvents(ad);
    const fault = new Error('show broke');
    // The fault is planted on the inner ad after loading, so the load succeeds and only the show
    // breaks.
    filled!.show = () => {
      throw fault;
    };
    ad.show();
    // Nothing may be announced while show is still running; the failure comes through the usual
    // event in a later turn.
    expect(log).toEqual([]);
    await later();
    expect(log).toEqual(['failed: show broke']);
    // A failed show does not cut the link to the inner ad: the release must still reach it.
    ad.release();
    expect(filled!.released).toBe(true);
  });
});

describe('the faults of the ad SDK', () => {
  it('are logged each time and reported once per call, naming the call', async () => {
    const { inner, sdk, reports, console } = setup();
    const fault = throwIn(inner, 'loadInterstitial');
    // Three identical faults give three console lines but a single report. The createBanner fault
    // below is reported too, because it comes from a different call.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await sdk.loadInterstitial(request).catch(() => undefined);
    }
    const bannerFault = throwIn(inner, 'createBanner');
    sdk.createBanner({ ...request, size: standardBanner });
    expect(console.texts).toEqual([
      ...Array<string>(3).fill(
        'The ad SDK threw in loadInterstitial: Error: loadInterstitial broke',
      ),
      'The ad SDK threw in createBanner: Error: createBanner broke',
    ]);
    expect(reports).toEqual([
      { error: fault, activity: 'ad SDK loadInterstitial' },
      { error: bannerFault, activity: 'ad SDK createBanner' },
    ]);
  });

  it('leave a sound SDK as it is: its ads, callbacks and failures pass through', async () => {
    const { inner, sdk, reports, console } = setup();
    const loading = sdk.loadInterstitial(request);
    const [filled] = await inner.fillInterstitials();
    const ad = await loading;
    const log = recordFullScreenEvents(ad);
    ad.show();
    filled!.closeAfterImpression();
    expect([filled!.shows, log]).toEqual([1, ['shown', 'impression', 'dismissed']]);
    const failing = sdk.loadInterstitial(request);
    // An ordinary failed load rejects with the SDK's own error and does not count as a fault,
    // which is why the reports and the console are still empty at the end.
    await inner.failInterstitials();
    await expect(failing).rejects.toThrow('No fill');

    const banner = sdk.createBanner({ ...request, size: standardBanner });
    banner.load();
    // The same element, not a copy or a wrapper around it.
    expect(banner.view).toBe(inner.banners[0]!.view);
    expect(inner.banners[0]!.loads).toBe(1);
    // Not awaited yet: the helper runs synchronously up to its own wait, so the controller exists
    // and is being listened to when the next line emits. Awaiting here would collect the states
    // before anything was emitted.
    const states = nativeStates(sdk);
    inner.nativeControllers[0]!.emit('loaded');
    expect(await states).toEqual(['loaded']);
    expect(inner.nativeControllers[0]!.nonPersonalized).toBe(true);
    expect([reports, console.lines]).toEqual([[], []]);
  });
});
