import { ContextProvider } from '@lit/context';
import { LitElement, html, nothing } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import type { AppConfig } from '../../config/app-config.ts';
import {
  findRouteEntry,
  type RouteBuildContext,
  type ScreenFactories,
} from '../../config/route-entry.ts';
import type { Theme } from '../../config/theme.ts';
import { telemetryClient } from '../../telemetry/telemetry-client.ts';
import { AppNavigator, type NavigatorObserver, type RouteInstance } from './app-navigator.ts';
import { appConfigContext } from './app-config-context.ts';
import { appServicesContext, type AppServices } from './app-services.ts';
import { DeferredUi } from './deferred-ui.ts';
import { applyTheme } from '../apply-theme.ts';
import { checkLaunchNotice } from '../start/launch-notice.ts';
import { showLoadFailure } from '../start/load-failure.ts';
import type { NavigationDrawer } from '../drawer/navigation-drawer.ts';
import { promptRecordHolder } from '../start/prompt-record-holder.ts';
import './route-host.ts';
import { pageAddress } from './page-address.ts';
import { PageFocus } from './page-focus.ts';
import { pagesToReopen, type OpenedAt, type ReopenPlan } from './pages-to-reopen.ts';
import { buildRouteTable, initialRoute, type RouteBuilder } from './route-table.ts';
import '../splash/splash-screen.ts';

/** The services the root is started with; it adds the navigator and the readiness of the UI. */
export type RootServices = Omit<AppServices, 'navigator' | 'uiReady'>;

/** What arrives with the rest of the UI, after the splash screen has been drawn. */
export interface LazyUi {
  readonly screens: ScreenFactories;
  /** Loads what the start page does not show (the drawer among it), once it is on screen. */
  readonly loadRest: () => Promise<unknown>;
}

export interface RootAppOptions {
  readonly config: AppConfig;
  readonly services: RootServices;
  readonly loadUi: () => Promise<LazyUi>;
  /**
   * The configuration of the whole document, when `config` is that of its start part: it comes
   * with the rest of the UI, and the pages the start part leaves out open once it has come.
   */
  readonly completeConfig?: () => Promise<AppConfig>;
  /** Told of every page change from the first one on (crash reporting's breadcrumbs). */
  readonly navigatorObservers?: readonly NavigatorObserver[];
  /**
   * The web app's address and history entry when it was opened: the pages they name open
   * over the start page. Without it the app opens at the start page alone.
   */
  readonly openedAt?: OpenedAt;
}

const pagesId = 'app-pages';

/** How far from the leading edge the drawer's swipe starts (the menu's `maxEdgeStart`). */
const drawerSwipeEdge = 50;

/**
 * The root of the UI: it publishes the configuration and the services to every screen, owns
 * the navigator and the drawer, and opens the splash screen or the start page.
 */
@customElement('guide-app')
export class RootApp extends LitElement {
  @state() private drawerLoaded = false;
  @state() private drawerEnabled = false;
  @state() private drawerTheme: Theme | undefined;
  @query('navigation-drawer') private drawer!: NavigationDrawer | null;

  #options: RootAppOptions | undefined;
  #navigator: AppNavigator | undefined;
  #screens: ScreenFactories | undefined;
  #rest: DeferredUi | undefined;
  #config: AppConfig | undefined;
  #routes: ReadonlyMap<string, RouteBuilder> = new Map();
  #complete = true;
  #configProvider: ContextProvider<typeof appConfigContext> | undefined;
  /** What waits for the whole document, run once it has come. */
  readonly #onComplete: (() => void)[] = [];
  readonly #pages = Object.assign(document.createElement('div'), { id: pagesId });

  /** Hands the root its configuration and services; call before it is attached. */
  configure(options: RootAppOptions): void {
    this.#options = options;
  }

  /** The configuration as far as the document has come: whole once the rest of the UI is in. */
  get config(): AppConfig {
    if (this.#config === undefined) throw new Error('The root app has not been attached yet');
    return this.#config;
  }

  get navigator(): AppNavigator {
    if (this.#navigator === undefined) throw new Error('The root app has not been attached yet');
    return this.#navigator;
  }

  // Ionic's drawer finds the pages by id in the document: the root renders into the light DOM.
  override createRenderRoot() {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.#navigator !== undefined) return;
    const options = this.#options;
    if (options === undefined) throw new Error('guide-app was attached before configure()');
    const { config } = options;
    this.#config = config;
    this.#complete = options.completeConfig === undefined;
    document.title = config.appName;
    document.documentElement.lang = config.language;
    applyTheme(this.#pages, config.theme);

    this.#routes = buildRouteTable(config, () => this.#splash(config));
    const { console } = options.services.platform;
    const { openedAt } = options;
    const planWith = (has: (route: string) => boolean) =>
      openedAt === undefined ? undefined : pagesToReopen(openedAt, config.startRoute, has, console);
    // Before the whole document has come, a page it may hold is taken on trust, and looked for
    // in it before it opens.
    const plan = planWith((name) => this.#routes.has(name) || !this.#complete);
    const navigator = new AppNavigator({
      container: this.#pages,
      ...(plan?.session === undefined ? {} : { session: plan.session }),
      // The splash screen keeps the address it opened at, for a reload while it shows.
      address: (name) =>
        name === '/' ? undefined : pageAddress(name, config.startRoute, location.href),
      build: (name, { fragment }) => {
        // Before the whole document has come, only the splash and start pages are sure to be
        // whole: any other waits for the rest.
        if (!this.#complete && name !== '/' && name !== config.startRoute) {
          return this.#wait(name, fragment);
        }
        const builder = this.#routes.get(name);
        if (builder === undefined) throw new Error(`No route "${name}" in the route table`);
        const screen = builder(this.#buildContext(this.config, fragment));
        // A screen of the rest of the UI, opened before it came: it comes to life when it does.
        if (customElements.get(screen.localName) === undefined) void this.#rest?.use();
        return screen;
      },
    });
    this.#navigator = navigator;
    navigator.addObserver(this.#drawerFollowsTopPage);
    navigator.addObserver(new PageFocus(this.#pages, navigator));
    for (const observer of options.navigatorObservers ?? []) navigator.addObserver(observer);
    if (plan !== undefined) {
      // A plan taken on trust is made again once the pages are known: what is missing is said
      // then, and an address that names no page opens the start page alone.
      const known = this.#complete ? () => plan : () => planWith((name) => this.#routes.has(name));
      this.#reopenOnceStarted(navigator, plan, known);
    }

    const loaded = options.loadUi().then((ui) => {
      this.#screens = ui.screens;
      const { completeConfig } = options;
      const loadRest =
        completeConfig === undefined
          ? ui.loadRest
          : () =>
              Promise.all([ui.loadRest(), completeConfig()]).then(([, whole]) => {
                this.#completeWith(whole);
              });
      this.#rest = new DeferredUi(loadRest, options.services.platform.console, () => {
        this.drawerLoaded = true;
      });
      navigator.addObserver(this.#loadRestOnceStarted());
    });
    // Reported once, as an unhandled rejection, and the user is offered a reload. Whatever waits
    // for the UI just keeps waiting: a promise that never settles adds no rejection of its own.
    loaded.catch((error: unknown) => {
      showLoadFailure();
      throw error;
    });
    const uiReady = loaded.catch(() => new Promise<void>(() => undefined));
    const services: AppServices = { ...options.services, navigator, uiReady };
    this.#configProvider = new ContextProvider(this, {
      context: appConfigContext,
      initialValue: config,
    });
    new ContextProvider(this, { context: appServicesContext, initialValue: services });
    this.addEventListener('drawer-open-request', () => void this.#openDrawer());
    // A touch wants a ripple, or from the leading edge the drawer: what did not come ahead is
    // asked for again, and the drawer's swipe is something the reader asked for.
    this.addEventListener('pointerdown', (event) => {
      const rest = this.#rest;
      if (rest === undefined || rest.loaded) return;
      if (this.drawerEnabled && event.clientX <= drawerSwipeEdge) void rest.use();
      else void rest.preload();
    });

    promptRecordHolder.hold(config.promptRecord);
    void checkLaunchNotice(config, {
      preferences: services.platform.preferences,
      debugLog: services.platform.debugLog,
      show: (notice) => {
        void import('../start/show-launch-notice.ts').then(({ showLaunchNotice }) => {
          showLaunchNotice(notice);
        });
      },
    });

    const first = initialRoute(config);
    if (first === '/') navigator.start(first);
    else void uiReady.then(() => navigator.start(first));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#navigator?.dispose();
    telemetryClient().splashDelays.close();
  }

  // Inside Ionic's root element, defined with the rest of the UI: its start-up is what makes
  // pressed surfaces draw their ripples.
  override render() {
    return html`<ion-app>
      ${this.#pages}${
        this.drawerLoaded
          ? html`<navigation-drawer
              ?enabled=${this.drawerEnabled}
              .theme=${this.drawerTheme}
            ></navigation-drawer>`
          : nothing
      }
    </ion-app>`;
  }

  /** A stand-in for a page whose part of the document has not come: the page once it has. */
  #wait(name: string, fragment: string | undefined): HTMLElement {
    const stand = document.createElement('div');
    stand.className = 'waiting-page';
    this.#whenComplete(() => {
      // A page closed meanwhile is not built.
      if (!stand.isConnected) return;
      const builder = this.#routes.get(name);
      if (builder === undefined) {
        this.#options?.services.platform.console.error(`No route "${name}" in the app document`);
        return;
      }
      stand.replaceWith(builder(this.#buildContext(this.config, fragment)));
    });
    // Something the reader asked for: told if it cannot come, and tried again at the next touch.
    void this.#rest?.use();
    return stand;
  }

  #completeWith(config: AppConfig): void {
    this.#config = config;
    this.#routes = buildRouteTable(config, () => this.#splash(config));
    this.#complete = true;
    this.#configProvider?.setValue(config);
    for (const run of this.#onComplete.splice(0)) run();
  }

  #buildContext(config: AppConfig, fragment?: string): RouteBuildContext {
    const loaded = () => this.#screens;
    return {
      config,
      ...(fragment === undefined ? {} : { fragment }),
      // The splash screen is built before the other screens have loaded; nothing else is.
      get screens(): ScreenFactories {
        const screens = loaded();
        if (screens === undefined) {
          throw new Error('A page was opened before the screens had loaded');
        }
        return screens;
      },
    };
  }

  #splash(config: AppConfig): HTMLElement {
    const target = findRouteEntry(config.routes, config.startRoute)?.page;
    if (config.splash === undefined || target === undefined) {
      throw new Error(`The splash screen has no start page: startRoute "${config.startRoute}"`);
    }
    const splash = document.createElement('splash-screen');
    splash.settings = config.splash;
    splash.target = target;
    return splash;
  }

  // Over the start page, once the splash screen has given way to it.
  #reopenOnceStarted(
    navigator: AppNavigator,
    plan: ReopenPlan,
    known: () => ReopenPlan | undefined,
  ): void {
    let done = false;
    navigator.addObserver({
      didReplace: (route) => {
        if (done || route.name === '/') return;
        done = true;
        // After every observer has seen the start page arrive, and once the pages are known.
        queueMicrotask(() => {
          this.#whenComplete(() => {
            const sure = known();
            if (sure === undefined) return;
            navigator.reopen(sure.routes, {
              takeOver: plan.session !== undefined && sure.session === plan.session,
              topState: sure.topState,
              fromDrawer: sure.fromDrawer,
            });
          });
        });
      },
    });
  }

  /** Runs `run` once the whole document has come: at once when it has. */
  #whenComplete(run: () => void): void {
    if (this.#complete) run();
    else this.#onComplete.push(run);
  }

  // In the task after the start page's first frame, so that nothing it does not show goes first.
  #loadRestOnceStarted(): NavigatorObserver {
    let asked = false;
    const load = (route: RouteInstance) => {
      if (asked || route.name === '/') return;
      asked = true;
      requestAnimationFrame(() => {
        setTimeout(() => {
          void this.#rest?.preload();
          // Its guide pages are in the whole document, which comes with the rest of the UI.
          this.#whenComplete(() => this.#prepareWebView());
        }, 0);
      });
    };
    if (this.#navigator?.top !== undefined) load(this.#navigator.top);
    return { didReplace: load, didPush: load };
  }

  async #openDrawer(): Promise<void> {
    const rest = this.#rest;
    if (rest === undefined) return;
    if (!rest.loaded) {
      if (!(await rest.use())) return;
      await this.updateComplete;
      await this.drawer?.ready();
    }
    this.drawer?.open();
  }

  // With the first guide page of the configuration drawn once ahead, as the others look alike.
  #prepareWebView(): void {
    const options = this.#options;
    if (options === undefined) return;
    const guide = this.config.routes.find((entry) => entry.page.kind === 'custom')?.page;
    if (guide?.kind === 'custom') options.services.platform.webView.prepare?.(guide.htmlAssetPath);
  }

  readonly #drawerFollowsTopPage: NavigatorObserver = {
    didPush: (route) => this.#follow(route.name),
    didPop: (_route, below) => this.#follow(below?.name),
    didReplace: (route) => this.#follow(route.name),
  };

  #follow(name: string | undefined): void {
    const config = this.#config;
    const page =
      name === undefined || config === undefined
        ? undefined
        : findRouteEntry(config.routes, name)?.page;
    this.drawerEnabled = page?.navigationMode === 'drawer';
    this.drawerTheme = page?.theme;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'guide-app': RootApp;
  }
}
