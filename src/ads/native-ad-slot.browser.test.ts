/*
 * Runs the native-ad manager and its slot element in a real browser, because layout, computed
 * styles and removal from the page are part of what is checked. One group tests when the manager
 * hands out a slot and for which unit. The other mounts a slot in a card, sends load states
 * through the fake SDK's controller and looks at which layers are rendered. The controller exists
 * once the slot is mounted, so the helper mounts first and fetches it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { page as screen } from 'vitest/browser';
import { deepQuery, mount, settle } from '../app/testing/mount.ts';
import { NativeAdSettings } from '../config/ad-unit-settings.ts';
import type { DashboardDescriptor } from '../config/page-descriptor.ts';
import { setupTestConfig } from '../config/testing/test-config.ts';
import { FakeAdSdk } from '../platform/fake/fake-ad-sdk.ts';
import { FakeRandomSource } from '../platform/fake/fake-random-source.ts';
import { NativeAdManager } from './native-ad-manager.ts';
import './native-ad-slot.ts';

const { config } = setupTestConfig();
/**
 * The dashboard must have native placements, or the manager would return no slot for the helper to
 * mount.
 */
const dashboard = config.routes.find(
  (r) => r.page.kind === 'dashboard' && r.page.nativePlacements !== undefined,
)!.page as DashboardDescriptor;

function manager(unitIds: string[], random: number[] = []) {
  const sdk = new FakeAdSdk();
  const nativeAds = new NativeAdManager({ sdk, random: new FakeRandomSource(random) });
  nativeAds.units.push(...unitIds.map((id) => new NativeAdSettings(id)));
  return { sdk, nativeAds };
}

/** A slot in a card-sized box, as a native-ad card holds it. */
async function slot(personalized = false) {
  const { sdk, nativeAds } = manager(['native-1']);
  // Set before mounting, since the slot passes the flag on when it renders.
  nativeAds.units[0]!.personalizedAds = personalized;
  const failures: string[] = [];
  const element = nativeAds.nativeAdFor(dashboard, () => failures.push('failed'))!;
  const card = document.createElement('div');
  // The slot is absolutely positioned with zero insets, so it needs a positioned box with a size
  // of its own to fill.
  card.style.cssText = 'position: relative; width: 373px; height: 176px';
  card.append(element);
  await mount(card);
  const controller = sdk.nativeControllers[0]!;
  const emit = async (state: 'loading' | 'loaded' | 'error') => {
    controller.emit(state);
    // Waits for the slot to render again, so that the layers read next match the new state.
    await settle(element);
  };
  // Lists the overlays present, spinner first. An empty list means that neither covers the ad.
  const layers = () =>
    [
      deepQuery(element, 'progress-indicator') && 'spinner',
      deepQuery(element, 'ad-load-error-view') && 'error',
    ].filter(Boolean);
  return { sdk, element, card, controller, failures, emit, layers };
}

describe('nativeAdFor', () => {
  // Each case meets a different early return: no placements at all, placements without the AdMob
  // one, and no units.
  it.each<[string, DashboardDescriptor, string[]]>([
    ['no native placements', { ...dashboard, nativePlacements: undefined }, ['n']],
    [
      'placements without "adMobNative"',
      { ...dashboard, nativePlacements: { placements: ['x'] } },
      ['n'],
    ],
    ['no units (ads not set up)', dashboard, []],
  ])('gives nothing for %s', (_case, page, units) => {
    expect(manager(units).nativeAds.nativeAdFor(page, () => undefined)).toBeUndefined();
  });

  // The drawn number isn't an index into the units: a draw of 0 gives the second unit and a draw
  // of 1 the first.
  it.each([
    [[0], 'native-b'],
    [[1], 'native-a'],
  ])('picks the unit by a shuffle: random %j gives %s', (random, chosen) => {
    const { nativeAds } = manager(['native-a', 'native-b'], random);
    expect(nativeAds.nativeAdFor(dashboard, () => undefined)!.unit.adUnitId).toBe(chosen);
  });
});

describe('a native ad slot', () => {
  it('spins until its ad has loaded, then shows the ad alone, asked for non-personalised', async () => {
    const { sdk, controller, emit, layers } = await slot();
    expect(layers()).toEqual(['spinner']);
    const spinner = deepQuery(document.body, 'progress-indicator')!;
    expect(spinner.getAttribute('stroke')).toBe('4');
    expect(controller.nonPersonalized).toBe(true);
    const [view] = sdk.nativeViews;
    expect(view!.adUnitId).toBe('native-1');
    expect(view!.controller).toBe(controller);
    const scheme = dashboard.theme!.colorScheme;
    // Matches just the fields listed, so other style fields may change without failing here.
    expect(view!.style).toMatchObject({
      showMediaContent: true,
      ratingColor: 0xffffeb3b,
      adLabel: { size: 12, color: 0xffffffff, backgroundColor: 0xffffcc66, visible: true },
      headline: { size: 16, color: scheme.onSurface, visible: true },
      advertiser: { size: 14, color: scheme.onSurface },
      body: { size: 12 },
      store: { size: 12 },
      price: { size: 12 },
      callToAction: { size: 15, color: scheme.onSecondary, backgroundColor: scheme.secondary },
    });
    // The state "loading" is no result, so the spinner has to stay.
    await emit('loading');
    expect(layers()).toEqual(['spinner']);
    await emit('loaded');
    expect(layers()).toEqual([]);
  });

  it('asks for personalised ads for a unit that may have them', async () => {
    const { controller } = await slot(true);
    expect(controller.nonPersonalized).toBe(false);
  });

  it('shows the notice after a failure and tells the host, until an ad has loaded', async () => {
    const { emit, layers, failures, element } = await slot();
    await emit('error');
    expect(layers()).toEqual(['error']);
    expect(failures).toEqual(['failed']);
    const notice = deepQuery(element, 'ad-load-error-view')!;
    await expect.element(screen.getByText('Ad failed to load')).toBeVisible();
    const icon = deepQuery(notice, 'material-icon')!;
    // The icon's name may be set as an attribute or as a property, so both are tried.
    expect(icon.getAttribute('name') ?? (icon as { name?: string }).name).toBe('cancel');
    const text = deepQuery(notice, 'p')!;
    const gap = text.getBoundingClientRect().top - icon.getBoundingClientRect().bottom;
    expect([getComputedStyle(text).fontSize, gap]).toEqual(['16px', 8]);
    expect(getComputedStyle(text).color).toBe('rgb(0, 0, 0)');
    const middle = (r: DOMRect) => [r.left + r.width / 2, r.top + r.height / 2];
    // Icon and text are centred as one block: its top is the icon's top and its bottom the text's
    // bottom.
    const group = {
      top: icon.getBoundingClientRect().top,
      bottom: text.getBoundingClientRect().bottom,
    };
    const box = element.getBoundingClientRect();
    // A precision of 0 digits accepts a difference of less than half a pixel, which leaves room
    // for rounding in the layout.
    expect(middle(text.getBoundingClientRect())[0]).toBeCloseTo(middle(box)[0]!, 0);
    expect((group.top + group.bottom) / 2).toBeCloseTo(middle(box)[1]!, 0);

    // A load that succeeds after a failure removes the notice, although the slot still remembers
    // the failure.
    await emit('loaded');
    expect(layers()).toEqual([]);
    // Once an ad has loaded, a later error neither brings the notice back nor reaches the host, so
    // the list still holds the single entry from before.
    await emit('error');
    expect(layers()).toEqual([]);
    expect(failures).toEqual(['failed']);
  });

  it('disposes of its controller, after cancelling its subscription, when its card goes away', async () => {
    const { card, controller } = await slot();
    expect(controller.listenerCount).toBe(1);
    card.remove();
    // No wait is needed, because the browser runs an element's disconnect callback during the
    // removal itself.
    expect([controller.listenerCount, controller.disposed]).toEqual([0, true]);
  });
});
