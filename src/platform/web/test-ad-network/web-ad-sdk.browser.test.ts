/*
 * Runs `WebAdSdk` in a real browser against a clock moved by hand, so that a fill or a refusal
 * falls on an exact millisecond. A behaviour string such as 'interstitial=fill:700' is parsed into
 * the network's answers, and the tests then watch the promise, the controller's states, the event
 * log and the page itself. The fake clock drives only the network's delay: fetching the creatives,
 * rendering and browser events take real time, which is why so many expectations poll.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page as screen } from 'vitest/browser';
import { nativeAdStyle } from '../../../ads/native-ad-style.ts';
import { testColourScheme as colourScheme } from '../../../config/testing/test-themes.ts';
import type { NativeAdLoadState } from '../../ad-sdk.ts';
import { FakeClock } from '../../fake/fake-clock.ts';
import { parseTestAdBehaviour } from './test-ad-behaviour.ts';
import { WebAdSdk } from './web-ad-sdk.ts';
import { recordFullScreenEvents } from '../../fake/record-full-screen-events.ts';

// An ad or a page button left in the body would be found by the next test's document-wide queries.
afterEach(() => {
  document.body.replaceChildren();
});

function setup(behaviour = '') {
  const clock = new FakeClock();
  const sdk = new WebAdSdk(clock, parseTestAdBehaviour(behaviour).behaviour);
  // The network records nothing until this call, so without it the checks on `requests` would see
  // an empty list.
  sdk.network.recordRequests();
  return { clock, sdk };
}

/**
 * Order matters here: the load is started first so that its timer exists, then the clock passes
 * it, and only then is the promise awaited. Awaiting before the clock moves would never finish.
 */
async function loadedInterstitial(behaviour = '') {
  const { clock, sdk } = setup(behaviour);
  const loading = sdk.loadInterstitial({ adUnitId: 'unit-i', nonPersonalized: true });
  clock.advance(1000);
  return { sdk, ad: await loading };
}

const overlay = () => document.querySelector('test-interstitial-overlay');

describe('the test ad network', () => {
  it('keeps no record of its requests until asked to (the end-to-end hook asks)', async () => {
    // Built by hand, since `setup` would switch the recording on.
    const clock = new FakeClock();
    const sdk = new WebAdSdk(clock, parseTestAdBehaviour('').behaviour);
    const loading = sdk.loadInterstitial({ adUnitId: 'unit-i', nonPersonalized: true });
    clock.advance(1000);
    await loading;
    expect(sdk.network.requests).toEqual([]);
  });
});

describe('the test ad network: interstitials', () => {
  it('fills after its delay, not before', async () => {
    const { clock, sdk } = setup('interstitial=fill:700');
    // A pending promise cannot be inspected, so a flag tells whether it has settled.
    let loaded = false;
    const loading = sdk.loadInterstitial({ adUnitId: 'unit-i', nonPersonalized: true });
    void loading.then(() => (loaded = true));
    clock.advance(699);
    // At 699 of 700 ms nothing may have arrived. The real 20 ms let promise callbacks run, so that
    // a fill sent too early would be seen here rather than missed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loaded).toBe(false);
    clock.advance(1);
    await expect(loading).resolves.toMatchObject({ adUnitId: 'unit-i' });
    expect(sdk.network.requests).toEqual([
      { format: 'interstitial', adUnitId: 'unit-i', nonPersonalized: true, outcome: 'fill' },
    ]);
  });

  it('answers "no fill" when told to', async () => {
    const { clock, sdk } = setup('interstitial=no-fill:10');
    const loading = sdk.loadInterstitial({ adUnitId: 'unit-i', nonPersonalized: true });
    clock.advance(10);
    await expect(loading).rejects.toThrow('No fill for unit-i');
  });

  it('covers the app full screen, out of reach beneath, until its close control is used', async () => {
    const app = document.createElement('button');
    app.textContent = 'Page beneath';
    document.body.append(app);
    // The focused button plays the app: it has to become inert under the ad, and to get the focus
    // back afterwards.
    app.focus();
    const { ad } = await loadedInterstitial();
    const log = recordFullScreenEvents(ad);
    ad.show();
    await expect.poll(() => log).toEqual(['shown', 'impression']);
    const box = overlay()!.getBoundingClientRect();
    // Compared with the window's inner size, so the overlay may leave no strip of the app
    // uncovered at whatever size the test browser has.
    expect([box.left, box.top, box.width, box.height]).toEqual([0, 0, innerWidth, innerHeight]);
    expect(app.inert).toBe(true);
    await expect.element(screen.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
    await expect.element(screen.getByText('Test Ad', { exact: true })).toBeVisible();
    await screen.getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => log).toEqual(['shown', 'impression', 'dismissed']);
    expect(overlay()).toBeNull();
    expect(app.inert).toBe(false);
    // Closing returns the focus to the element that held it before `show`.
    expect(document.activeElement).toBe(app);
  });

  it('fails to show when told to: later, and covering nothing', async () => {
    const { ad } = await loadedInterstitial('interstitial=fail-to-show');
    const log = recordFullScreenEvents(ad);
    ad.show();
    // Still empty straight after `show`: the failure is reported later, never from inside the
    // call, so a caller can finish its own work first.
    expect(log).toEqual([]);
    await expect
      .poll(() => log)
      .toEqual(['failed: Not shown: the test ad network was told to fail this show']);
    expect(overlay()).toBeNull();
  });

  it('closes at a back, which leaves only the history entry it took, a copy of the page’s', async () => {
    const { ad } = await loadedInterstitial();
    const log = recordFullScreenEvents(ad);
    // The page's state is set before `show`, so that the entry the ad adds can be compared with
    // it.
    history.replaceState({ page: 'beneath' }, '');
    ad.show();
    expect(history.state).toEqual({ page: 'beneath' });
    // The listener goes in before `history.back()`, whose move happens later and is announced by
    // `popstate`. The state that arrives is that of the entry beneath the ad's.
    const landed = new Promise<unknown>((resolve) => {
      addEventListener('popstate', (event) => resolve(event.state), { once: true });
    });
    history.back();
    await expect(landed).resolves.toEqual({ page: 'beneath' });
    await expect.poll(() => log.at(-1)).toBe('dismissed');
    expect(overlay()).toBeNull();
  });

  it('shows an ad once only', async () => {
    const { ad } = await loadedInterstitial();
    const log = recordFullScreenEvents(ad);
    ad.show();
    // Calls the overlay's own close callback, with no click needed.
    overlay()!.onClose();
    await expect.poll(() => log.at(-1)).toBe('dismissed');
    // A second `show` of the same ad object ends in a failure event, not an exception, and puts no
    // overlay up.
    ad.show();
    await expect.poll(() => log.at(-1)).toBe('failed: Not shown: the ad was shown already');
    expect(overlay()).toBeNull();
  });
});

describe('the test ad network: native ads', () => {
  // The listener is registered before the view joins the page, because 'loading' is reported as
  // soon as that happens. Controller and view come from the same SDK, which throws a `TypeError`
  // for a controller of another class. The tests read `view.shadowRoot`, so they count on the
  // creatives' elements being defined by the loads above; until then the SDK returns a plain
  // holder element instead.
  function nativeAd(behaviour = '') {
    const { clock, sdk } = setup(behaviour);
    const controller = sdk.createNativeAdController();
    const states: NativeAdLoadState[] = [];
    controller.onLoadStateChange((state) => states.push(state));
    controller.setNonPersonalizedAds(true);
    const view = sdk.createNativeAdView({
      adUnitId: 'unit-n',
      controller,
      style: nativeAdStyle(colourScheme),
    });
    view.style.cssText = 'display: block; width: 373px; height: 176px';
    document.body.append(view);
    return { clock, sdk, controller, states, view };
  }

  it('loads when its view is shown and draws the full layout in the given sizes and colours', async () => {
    const { clock, sdk, states, view } = nativeAd('native=fill:800');
    expect(states).toEqual(['loading']);
    clock.advance(800);
    // Polled, because a fill passes through the promise of the creatives before it reaches the
    // controller, even when that code is already there.
    await expect.poll(() => states).toEqual(['loading', 'loaded']);
    expect(sdk.network.requests[0]).toMatchObject({ format: 'native', nonPersonalized: true });
    const part = (selector: string) => view.shadowRoot!.querySelector<HTMLElement>(selector)!;
    // The state changes before the element has rendered, so the parts are waited for separately.
    await expect.poll(() => view.shadowRoot?.querySelector('.headline')).not.toBeNull();
    // Gives font size, text colour and background as the browser computed them. Colours come out
    // in rgb form, and a part with no background of its own reads as fully transparent black,
    // named `clear` below.
    const looks = (selector: string) => {
      const style = getComputedStyle(part(selector));
      return [style.fontSize, style.color, style.backgroundColor];
    };
    const clear = 'rgba(0, 0, 0, 0)';
    expect(looks('.label')).toEqual(['12px', 'rgb(255, 255, 255)', 'rgb(255, 204, 102)']);
    expect(looks('.headline')).toEqual(['16px', 'rgb(0, 0, 0)', clear]);
    expect(looks('.advertiser')).toEqual(['14px', 'rgb(0, 0, 0)', clear]);
    for (const selector of ['.body', '.price', '.store']) {
      expect(looks(selector)).toEqual(['12px', 'rgb(0, 0, 0)', clear]);
    }
    expect(looks('.action')).toEqual(['15px', 'rgb(0, 0, 0)', 'rgb(38, 87, 149)']);
    expect(part('.media svg')).toBeDefined();
    expect(part('.stars').getAttribute('aria-label')).toMatch(/^Rated [\d.]+ of 5$/);
    expect(part('.label').textContent).toBe('Ad');
    // Everything fits the card.
    const card = view.getBoundingClientRect();
    for (const selector of ['.headline', '.body', '.action', '.media']) {
      const box = part(selector).getBoundingClientRect();
      expect(box.bottom).toBeLessThanOrEqual(card.bottom);
      expect(box.right).toBeLessThanOrEqual(card.right);
    }
  });

  it('ends in an error on "no fill", drawing nothing', () => {
    const { clock, states, view } = nativeAd('native=no-fill:300');
    clock.advance(300);
    // No polling here: a refusal goes straight from the network to the controller, without waiting
    // for the creatives.
    expect(states).toEqual(['loading', 'error']);
    // A view with no shadow root at all also counts as having drawn nothing.
    expect(view.shadowRoot?.childElementCount ?? 0).toBe(0);
  });

  it('tells nothing more once disposed', async () => {
    const { clock, controller, states } = nativeAd();
    controller.dispose();
    clock.advance(10_000);
    // The clock has moved 10 seconds on; the real wait gives a late fill its chance to show up
    // before the states are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(states).toEqual(['loading']);
  });
});
