import { deepActiveElement } from '../../platform/web/deep-active-element.ts';
import { RouteHost } from './route-host.ts';
import type { Navigation, NavigatorObserver, RouteInstance } from './app-navigator.ts';

/**
 * The focus follows the pages: a page that comes on top takes it (its content, which then takes
 * the keys, and its title for a screen reader), and when it goes the focus returns to what had
 * it last in the page below, the control that opened it as a rule, also when a drawer or an ad
 * had the focus between.
 */
export class PageFocus implements NavigatorObserver {
  /** What had the focus last in each page. */
  readonly #lastFocused = new WeakMap<RouteHost, HTMLElement>();
  /** What gets the focus back when the page goes. */
  readonly #openers = new WeakMap<RouteHost, HTMLElement>();

  constructor(
    pages: HTMLElement,
    private readonly navigator: Pick<Navigation, 'top' | 'whenDrawerGone'>,
  ) {
    pages.addEventListener('focusin', this.#onFocusIn);
  }

  // Seen as the focus comes into a page from outside it: a move within one shadow root is not
  // told to the document around it.
  readonly #onFocusIn = (event: FocusEvent): void => {
    const path = event.composedPath();
    const target = path[0];
    const host = path.find((node): node is RouteHost => node instanceof RouteHost);
    if (host !== undefined && target instanceof HTMLElement) this.#lastFocused.set(host, target);
  };

  didPush(route: RouteInstance, previous: RouteInstance | undefined): void {
    const opener = previous === undefined ? undefined : this.#focusedIn(previous.host);
    if (opener !== undefined) this.#openers.set(route.host, opener);
    // The drawer keeps the focus in itself while it is on screen, closing too.
    void this.navigator.whenDrawerGone().then(() => {
      if (this.navigator.top === route) route.host.focusPage();
    });
  }

  // What has the focus in the page, or had it last (before a drawer or an ad took it).
  #focusedIn(host: RouteHost): HTMLElement | undefined {
    const active = deepActiveElement();
    if (active !== undefined && inside(active, host)) return active;
    return this.#lastFocused.get(host);
  }

  didPop(route: RouteInstance): void {
    const opener = this.#openers.get(route.host);
    if (opener?.isConnected === true) opener.focus({ preventScroll: true });
  }
}

/** Whether `node` lies in `host`, across the shadow roots between them. */
function inside(node: Node, host: Node): boolean {
  for (let at: Node | null = node; at !== null;) {
    if (at === host) return true;
    at = at.parentNode ?? (at instanceof ShadowRoot ? at.host : null);
  }
  return false;
}
