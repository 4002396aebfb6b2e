import { RenderAfterFirstFrame } from '../app/render-after-first-frame.ts';
import { consume } from '@lit/context';
import { LitElement, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { appConfigContext } from '../app/navigation/app-config-context.ts';
import { appServicesContext, type AppServices } from '../app/navigation/app-services.ts';
import '../app/frame/page-frame.ts';
import { ContentFocusController } from '../app/content-focus-controller.ts';
import {
  routeContext,
  type FocusableScreen,
  type RouteHandle,
} from '../app/navigation/route-handle.ts';
import type { AppConfig } from '../config/app-config.ts';
import type { CustomPageDescriptor } from '../config/page-descriptor.ts';
import type {
  LoadFailure,
  NavigationPolicy,
  NavigationRequest,
  WebViewController,
} from '../platform/web-view.ts';
import { errorPageAsset } from '../config/error-page-asset.ts';
import { customPageWebViewSettings } from './custom-page-web-view-settings.ts';
import { keptScroll } from './guide-page-place.ts';
import { decideNavigation, type LinkContext } from './navigation-decision.ts';
// Carried in the code, for when not even the error page's file can be fetched.
import errorPageDocument from 'virtual:error-page-document';

// How the web view reports the error page's own address (see NavigationRequest.url).
const errorPageAddress = `file:///${errorPageAsset}`;

/**
 * A custom page: its HTML file in a web view inside the page frame. Links are decided before
 * they are followed, back walks the web view's history first, and a page that cannot be loaded
 * gives way to the error page.
 */
@customElement('custom-page-screen')
export class CustomPageScreen extends RenderAfterFirstFrame(LitElement) implements FocusableScreen {
  @property({ attribute: false }) page!: CustomPageDescriptor;
  /** Where the page opens: an id of it, a text directive, or both; at its top without one. */
  @property({ attribute: false }) fragment: string | undefined;
  // The whole document's, once it has come after the start part's.
  @consume({ context: appConfigContext, subscribe: true }) config!: AppConfig;
  @consume({ context: appServicesContext }) services!: AppServices;
  @consume({ context: routeContext }) route!: RouteHandle;

  #webView: HTMLElement | undefined;
  #controller: WebViewController | undefined;
  // The web view, which takes the keys for its page (and is named by its title).
  readonly #focus = new ContentFocusController(this, () => this.#webView);
  #removeBackInterceptor: (() => void) | undefined;
  #stopKeeping: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.#removeBackInterceptor = this.route.addBackInterceptor(this.#back);
    // Where the reader is, for the page to reopen there after a reload.
    this.#stopKeeping = this.route.keepStateWith(() => this.#controller?.place());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#removeBackInterceptor?.();
    this.#stopKeeping?.();
  }

  focusContent(): void {
    this.#focus.focus();
  }

  // Drawn whole at once, web view and all, in the task after its transition's first frame.
  override render() {
    return html`<page-frame .page=${this.page}>${this.#body()}</page-frame>`;
  }

  // Made once: the same web view, with its document and history, for the route's whole life.
  #body(): HTMLElement {
    if (this.#webView !== undefined) return this.#webView;
    const scroll = keptScroll(this.route.takeRestoredState(), this.page.htmlAssetPath);
    this.#webView = this.services.platform.webView.create({
      initialAsset:
        this.fragment === undefined
          ? this.page.htmlAssetPath
          : `${this.page.htmlAssetPath}#${this.fragment}`,
      title: this.page.title,
      ...(scroll === undefined ? {} : { initialScroll: scroll }),
      settings: customPageWebViewSettings(this.page.webViewFlags),
      onCreated: (controller) => (this.#controller = controller),
      onLoadFailed: this.#onLoadFailed,
      onNavigationRequest: this.#onNavigationRequest,
    });
    return this.#webView;
  }

  readonly #back = async (): Promise<boolean> => {
    const controller = this.#controller;
    if (controller === undefined || !(await controller.canGoBack())) return false;
    await controller.goBack();
    return true;
  };

  // Anything thrown reaches the web view as a failed decision, which keeps it where it is.
  readonly #onNavigationRequest = (request: NavigationRequest): Promise<NavigationPolicy> =>
    Promise.resolve().then(() => decideNavigation(request.url, this.#linkContext()));

  #linkContext(): LinkContext {
    const { registry, navigator, platform } = this.services;
    return {
      config: this.config,
      registry,
      navigator,
      // Not awaited: "Could not launch …" goes on to crash reporting as an unhandled rejection.
      openExternalLink: (url) => void this.services.openExternalLink(url),
      debugLog: platform.debugLog,
    };
  }

  readonly #onLoadFailed = (failure: LoadFailure): void => {
    const { debugLog } = this.services.platform;
    debugLog.debug(`${failure.url} could not be shown: ${String(failure.code)} ${failure.message}`);
    const controller = this.#controller;
    // An error page that fails itself would only fail again: the app's own copy takes its place.
    const shown =
      failure.url === errorPageAddress
        ? controller?.showDocument(errorPageDocument)
        : controller?.loadAsset(errorPageAsset);
    shown?.catch((error: unknown) => {
      debugLog.debug(`The error page could not be shown: ${String(error)}`);
    });
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'custom-page-screen': CustomPageScreen;
  }
}
