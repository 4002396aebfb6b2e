import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobBannerSize,
} from '@capacitor-community/admob';
import { standardBanner, type BannerAd, type BannerRequest } from '../ad-sdk.ts';
import type { AdMobPort } from './admob-port.ts';
import { settleWithin } from './settle-within.ts';

const placeholderTag = 'admob-banner-placeholder';

/** The element a page's banner box holds: the plugin's banner is drawn over it, natively. */
interface Placeholder extends HTMLElement {
  onConnectionChange: (() => void) | undefined;
}

function createPlaceholder(): Placeholder {
  if (customElements.get(placeholderTag) === undefined) {
    customElements.define(
      placeholderTag,
      class extends HTMLElement {
        onConnectionChange: (() => void) | undefined;
        connectedCallback() {
          this.onConnectionChange?.();
        }
        disconnectedCallback() {
          this.onConnectionChange?.();
        }
      },
    );
  }
  const view = document.createElement(placeholderTag) as Placeholder;
  view.style.cssText = 'display: block; width: 100%; height: 100%';
  return view;
}

/** Whether the element is on screen and within reach: its page on top, no drawer over it. */
export function isOnTop(element: HTMLElement): boolean {
  // Read from the computed style, which every WebView has (checkVisibility needs Chromium 105).
  const shown =
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  if (!element.isConnected || !shown) return false;
  for (let node: Node | null = element; node !== null;) {
    if (node instanceof HTMLElement && node.inert) return false;
    node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null);
  }
  return true;
}

interface AndroidBanner {
  readonly request: BannerRequest;
  readonly view: Placeholder;
  loading: boolean;
}

export interface AndroidBannersOptions {
  readonly onTop?: (element: HTMLElement) => boolean;
  /** How long one plugin call may take before the calls after it go on regardless. */
  readonly callTimeoutMs?: number;
}

/**
 * The plugin draws one banner, natively, over the web view. Each page's banner box holds a
 * placeholder; the plugin's banner shows the newest banner whose placeholder is on top, and is
 * hidden while none is (a page covered by another, or the drawer open).
 */
export class AndroidBanners {
  readonly #banners: AndroidBanner[] = [];
  #current: AndroidBanner | undefined;
  #shown = false;
  /** Whether the plugin holds a native banner, as far as its calls and events tell. */
  #native = false;
  #updateScheduled = false;
  #queue: Promise<void> = Promise.resolve();
  #observer: MutationObserver | undefined;
  #listening: Promise<unknown> | undefined;
  readonly #removals = new Set<() => void>();
  readonly #onTop: (element: HTMLElement) => boolean;
  readonly #callTimeoutMs: number;

  constructor(
    private readonly plugin: AdMobPort,
    options: AndroidBannersOptions = {},
  ) {
    this.#onTop = options.onTop ?? isOnTop;
    this.#callTimeoutMs = options.callTimeoutMs ?? 3000;
  }

  create(request: BannerRequest): BannerAd {
    if (
      request.size.width !== standardBanner.width ||
      request.size.height !== standardBanner.height
    ) {
      throw new RangeError('Only the 320 × 50 banner is available on Android');
    }
    // Pages are covered and uncovered, and the drawer opened, by class and inert changes.
    this.#observer ??= new MutationObserver(() => this.#schedule());
    this.#observer.observe(document.documentElement, {
      subtree: true,
      attributes: true,
      attributeFilter: ['class', 'inert'],
    });
    const banner: AndroidBanner = { request, view: createPlaceholder(), loading: false };
    banner.view.onConnectionChange = () => this.#schedule();
    this.#banners.push(banner);
    return {
      view: banner.view,
      load: () => {
        banner.loading = true;
        this.#schedule();
      },
      release: () => this.#release(banner),
    };
  }

  #release(banner: AndroidBanner): void {
    const index = this.#banners.indexOf(banner);
    if (index < 0) return;
    this.#banners.splice(index, 1);
    banner.view.onConnectionChange = undefined;
    if (banner === this.#current) {
      this.#current = undefined;
      this.#shown = false;
      this.#remove();
    }
    this.#schedule();
  }

  #schedule(): void {
    if (this.#updateScheduled) return;
    this.#updateScheduled = true;
    queueMicrotask(() => {
      this.#updateScheduled = false;
      this.#update();
    });
  }

  #update(): void {
    const top = this.#banners.filter((b) => b.loading && this.#onTop(b.view)).at(-1);
    if (top === undefined) {
      if (this.#current !== undefined && this.#shown) {
        this.#shown = false;
        this.#call('hideBanner', () => this.plugin.hideBanner());
      }
      return;
    }
    if (top === this.#current) {
      if (!this.#shown) {
        this.#shown = true;
        this.#call('resumeBanner', () => this.plugin.resumeBanner());
      }
      return;
    }
    // The plugin reloads an existing banner with its first ad unit: a different banner starts
    // from a fresh one.
    if (this.#current !== undefined) this.#remove();
    this.#current = top;
    this.#shown = true;
    const { adUnitId, nonPersonalized } = top.request;
    this.#call('showBanner', async () => {
      // Listening first, so that a failed load is heard of.
      await (this.#listening ??= this.#listen());
      this.#native = true;
      await this.plugin.showBanner({
        adId: adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        // The plugin adds the system bar's inset itself where the app draws edge to edge, so
        // the banner lands on the box, which sits above the strip's safe-area padding.
        margin: 0,
        npa: nonPersonalized,
      });
    });
  }

  /**
   * Removes the plugin's banner and waits until it is gone. The plugin answers before the
   * removal has run, and a `showBanner` while its banner is still there never settles and
   * shows nothing new; the removal's size change (to none) says it has run.
   */
  #remove(): void {
    this.#call('removeBanner', async () => {
      if (!this.#native) return;
      const removed = new Promise<void>((resolve) => this.#removals.add(resolve));
      await this.plugin.removeBanner();
      await removed;
      this.#native = false;
    });
  }

  #listen(): Promise<unknown> {
    const gone = () => {
      for (const resolve of this.#removals) resolve();
      this.#removals.clear();
    };
    return Promise.all([
      this.plugin.addListener(BannerAdPluginEvents.SizeChanged, (size: AdMobBannerSize) => {
        if (size.height === 0) gone();
      }),
      // A banner whose ad failed to load is gone from the plugin already.
      this.plugin.addListener(BannerAdPluginEvents.FailedToLoad, () => {
        this.#native = false;
        gone();
      }),
    ]);
  }

  /**
   * Plugin calls run one after the other, in the order they were decided. Each may take its
   * time, but none holds up the ones after it for longer than the call timeout.
   */
  #call(name: string, action: () => Promise<void>): void {
    this.#queue = this.#queue
      .then(() => settleWithin(action(), this.#callTimeoutMs, `AdMob ${name}`))
      .catch((error: unknown) => {
        // A banner that failed to load is gone from the plugin; hiding it then fails. Harmless.
        console.warn('AdMob banner call failed:', error);
      });
  }
}
