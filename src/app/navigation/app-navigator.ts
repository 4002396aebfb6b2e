import { readEntryState, type EntryState } from './entry-state.ts';
import { enteringClass, type RouteHost } from './route-host.ts';

/** A route on the stack, as observers see it. */
export interface RouteInstance {
  readonly name: string;
  readonly host: RouteHost;
  readonly depth: number;
}

/** Told of every change of the stack (crash reporting records them as breadcrumbs). */
export interface NavigatorObserver {
  didPush?(route: RouteInstance, previous: RouteInstance | undefined): void;
  didPop?(route: RouteInstance, previous: RouteInstance | undefined): void;
  didReplace?(route: RouteInstance, previous: RouteInstance | undefined): void;
}

/** The navigation drawer, as far as the back model needs it. */
export interface DrawerPort {
  close(): void;
}

/** Where a pushed page opens. */
export interface PushOptions {
  /** The fragment a guide page opens at (an id, a text directive), without its "#". */
  readonly fragment?: string;
}

/** What screens, the drawer and the splash screen ask of the navigator. */
export interface Navigation {
  /** The route on top of the stack; the pages below it are covered (inert and out of sight). */
  readonly top: RouteInstance | undefined;
  /** A new page on top; the same name twice gives two independent pages. */
  push(name: string, options?: PushOptions): void;
  /** Leaves `name` as the only page, with nothing to go back to. */
  replaceAll(name: string): void;
  /** The in-app back. */
  back(): void;
  /** Closes the drawer (one step back) and then runs `action`; at once when it is closed. */
  closeDrawerThen(action: () => void): void;
  /** Closes the drawer (one step back); settles once it is out of sight, at once if it is. */
  closeDrawer(): Promise<void>;
  /** Settles once the drawer is out of sight, at once if it is. */
  whenDrawerGone(): Promise<void>;
  /** The drawer has begun to open. */
  drawerOpening(): void;
  /** The drawer has closed by itself. */
  drawerClosed(): void;
  drawer: DrawerPort | undefined;
}

export interface AppNavigatorOptions {
  /** Where the routes' elements live. */
  readonly container: HTMLElement;
  /** The route table's builder; throws for a name outside the table. */
  readonly build: (name: string, options: PushOptions) => HTMLElement;
  /** The address of each page's history entry; undefined leaves the address as it is. */
  readonly address?: (route: string) => string | undefined;
  /** The run whose history entries this one takes over (a reload's), by its session. */
  readonly session?: string;
  readonly window?: Window;
}

/** How `reopen` opens the pages. */
export interface ReopenOptions {
  /** In the history entries the run before left, one for each page, rather than new ones. */
  readonly takeOver: boolean;
  /** What the top page kept of itself, handed back to it. */
  readonly topState?: unknown;
  /** The entry taken over was the open drawer's, which the reload closed. */
  readonly fromDrawer?: boolean;
}

const transitionMs = 300;

/**
 * The app's one navigator: a stack of routes kept in step with the session history, so that
 * every back (app bar, drawer, system) is a `history.back()` and every push a new entry.
 */
export class AppNavigator implements Navigation {
  readonly #container: HTMLElement;
  readonly #build: (name: string, options: PushOptions) => HTMLElement;
  readonly #address: (route: string) => string | undefined;
  readonly #window: Window;
  readonly #session: string;
  readonly #stack: RouteInstance[] = [];
  readonly #observers: NavigatorObserver[] = [];
  #queue: Promise<void> = Promise.resolve();
  #drawer: DrawerPort | undefined;
  #drawerEntry = false;
  #afterDrawerClosed: (() => void) | undefined;
  /** From the drawer's opening until it is out of sight again. */
  #drawerShown = false;
  #whenDrawerGone: (() => void)[] = [];
  #ignoredPops = 0;

  constructor(options: AppNavigatorOptions) {
    this.#container = options.container;
    this.#build = options.build;
    this.#address = options.address ?? (() => undefined);
    this.#session = options.session ?? Math.random().toString(36).slice(2);
    this.#window = options.window ?? window;
    this.#window.addEventListener('popstate', this.#onPopState);
    // A reload, or a tab the system discards while hidden, comes back to the top page as it was.
    // (An entry's state changed as late as pagehide does not reach the reloaded document.)
    this.#window.addEventListener('beforeunload', this.#keepTopState);
    this.#window.addEventListener('pagehide', this.#keepTopState);
    this.#window.document.addEventListener('visibilitychange', this.#keepWhenHidden);
  }

  get top(): RouteInstance | undefined {
    return this.#stack.at(-1);
  }

  /** Whether a page lies below the top one. */
  get canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** On the only page with the drawer closed: a back leaves the app. */
  get atRoot(): boolean {
    return this.#stack.length <= 1 && !this.#drawerEntry;
  }

  get routes(): readonly RouteInstance[] {
    return this.#stack;
  }

  addObserver(observer: NavigatorObserver): void {
    this.#observers.push(observer);
  }

  get drawer(): DrawerPort | undefined {
    return this.#drawer;
  }

  set drawer(drawer: DrawerPort | undefined) {
    this.#drawer = drawer;
  }

  /** Opens the app at `name`, the only page, in the current history entry. */
  start(name: string): void {
    this.#replaceStack(name, false);
  }

  /** A new page on top; the same name twice gives two independent pages. */
  push(name: string, options: PushOptions = {}): void {
    const previous = this.top;
    const route = this.#mount(name, this.#stack.length, options);
    this.#stack.push(route);
    this.#history.pushState(this.#state(route.depth), '', this.#address(name));
    this.#enter(route, previous);
    for (const observer of this.#observers) observer.didPush?.(route, previous);
  }

  /**
   * Opens `routes` over the page on top, the last one shown, as after a reload or at an
   * address: each in a history entry of its own, or in those the run before left.
   */
  reopen(routes: readonly string[], options: ReopenOptions): void {
    if (!options.takeOver) {
      routes.forEach((name, index) => {
        this.push(name);
        if (index === routes.length - 1) this.#restoreState(options.topState);
      });
      return;
    }
    let previous = this.top;
    const opened = routes.map((name) => {
      const route = this.#mount(name, this.#stack.length);
      this.#stack.push(route);
      return route;
    });
    const top = opened.at(-1);
    if (top === undefined) return;
    this.#restoreState(options.topState);
    // Only the top one is seen; the pages between come in covered.
    for (const route of opened.slice(0, -1)) cover(route.host);
    this.#history.replaceState(this.#state(top.depth), '', this.#address(top.name));
    this.#enter(top, previous);
    for (const route of opened) {
      for (const observer of this.#observers) observer.didPush?.(route, previous);
      previous = route;
    }
    // Down from the drawer's entry to its page's, which the reload left open without it.
    if (options.fromDrawer === true) this.#history.back();
  }

  /** Leaves `name` as the only page, with nothing to go back to. */
  replaceAll(name: string): void {
    this.#replaceStack(name, true);
  }

  /** The in-app back: the session history decides what it walks back through. */
  back(): void {
    this.#history.back();
  }

  /** The drawer has begun to open: it takes a history entry, so that back closes it. */
  drawerOpening(): void {
    this.#drawerShown = true;
    if (this.#drawerEntry) return;
    this.#drawerEntry = true;
    const state: EntryState = { ...this.#state(this.top?.depth ?? 0), drawer: true };
    this.#history.pushState(state, '');
  }

  /** The drawer has closed by itself (scrim, swipe, Escape): its history entry goes too. */
  drawerClosed(): void {
    this.#drawerShown = false;
    for (const gone of this.#whenDrawerGone.splice(0)) gone();
    if (this.#drawerEntry) this.#history.back();
  }

  closeDrawer(): Promise<void> {
    const gone = this.whenDrawerGone();
    if (this.#drawerEntry && this.#afterDrawerClosed === undefined) this.#history.back();
    return gone;
  }

  whenDrawerGone(): Promise<void> {
    if (!this.#drawerShown) return Promise.resolve();
    return new Promise<void>((resolve) => this.#whenDrawerGone.push(resolve));
  }

  /** Closes the drawer (one step back) and then runs `action`; at once when it is closed. */
  closeDrawerThen(action: () => void): void {
    if (!this.#drawerEntry) {
      action();
      return;
    }
    // A second choice while the first one's close is on its way changes nothing.
    if (this.#afterDrawerClosed !== undefined) return;
    this.#afterDrawerClosed = action;
    this.#history.back();
  }

  dispose(): void {
    this.#window.removeEventListener('popstate', this.#onPopState);
    this.#window.removeEventListener('beforeunload', this.#keepTopState);
    this.#window.removeEventListener('pagehide', this.#keepTopState);
    this.#window.document.removeEventListener('visibilitychange', this.#keepWhenHidden);
  }

  get #history(): History {
    return this.#window.history;
  }

  #state(depth: number): EntryState {
    const routes = this.#stack.slice(0, depth + 1).map((route) => route.name);
    return { navigatorSession: this.#session, depth, routes };
  }

  #restoreState(state: unknown): void {
    const top = this.top;
    if (top !== undefined && state !== undefined) top.host.restoreState(state);
  }

  readonly #keepWhenHidden = (): void => {
    if (this.#window.document.visibilityState === 'hidden') this.#keepTopState();
  };

  // Into the entry the app is at, if it is one of this run's.
  readonly #keepTopState = (): void => {
    const kept = this.top?.host.keptState();
    const entry = readEntryState(this.#history.state);
    if (kept === undefined || entry?.navigatorSession !== this.#session) return;
    this.#history.replaceState({ ...entry, page: kept }, '');
  };

  #replaceStack(name: string, animated: boolean): void {
    const previous = this.top;
    const route = this.#mount(name, 0);
    const removed = this.#stack.splice(0);
    this.#stack.push(route);
    this.#history.replaceState(this.#state(0), '', this.#address(name));
    if (animated) {
      this.#enter(route, previous);
      this.#afterTransition(() => {
        for (const old of removed) old.host.remove();
      });
    } else {
      for (const old of removed) old.host.remove();
    }
    for (const observer of this.#observers) observer.didReplace?.(route, previous);
  }

  #mount(name: string, depth: number, options: PushOptions = {}): RouteInstance {
    const host = document.createElement('route-host');
    host.name = name;
    host.dataset.route = name;
    host.canPop = depth > 0;
    host.className = 'route';
    host.append(this.#build(name, options));
    this.#container.append(host);
    return { name, host, depth };
  }

  #enter(route: RouteInstance, previous: RouteInstance | undefined): void {
    route.host.classList.add(enteringClass);
    this.#afterTransition(() => {
      route.host.classList.remove(enteringClass);
      // Still covered: the page below keeps its state but leaves the screen and the focus order.
      if (previous !== undefined && this.#stack.includes(previous) && this.top !== previous) {
        cover(previous.host);
      }
    });
  }

  #pop(): void {
    const route = this.#stack.pop();
    if (route === undefined) return;
    const below = this.top;
    if (below !== undefined) uncover(below.host);
    route.host.inert = true;
    route.host.classList.add('leaving');
    this.#afterTransition(() => {
      route.host.remove();
    });
    for (const observer of this.#observers) observer.didPop?.(route, below);
  }

  #afterTransition(done: () => void): void {
    const reduced = this.#window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    if (reduced) done();
    else this.#window.setTimeout(done, transitionMs);
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    const state = readEntryState(event.state) ?? null;
    this.#queue = this.#queue
      .then(() => this.#handlePop(state))
      .catch((error: unknown) => {
        // A failing back must not wedge the queue for every later one.
        console.error('Back navigation failed:', error);
      });
  };

  async #handlePop(state: EntryState | null): Promise<void> {
    if (this.#ignoredPops > 0) {
      this.#ignoredPops -= 1;
      return;
    }
    const ours = state?.navigatorSession === this.#session;
    const depth = ours ? state.depth : 0;
    const top = this.top;
    if (top === undefined) return;
    if (!ours && top.depth === 0 && !this.#drawerEntry) {
      // An entry of an earlier run of the app (before a reload): keep walking out of the app.
      this.#history.back();
      return;
    }

    if (this.#drawerEntry && !(ours && state.drawer === true)) {
      this.#drawerEntry = false;
      this.#drawer?.close();
      const action = this.#afterDrawerClosed;
      this.#afterDrawerClosed = undefined;
      action?.();
      if (depth >= top.depth) return;
    }

    // Back to the open drawer's own entry, from a copy of it that a full-screen ad took.
    if (ours && state.drawer === true && this.#drawerEntry && depth === top.depth) return;
    if (depth > top.depth || (ours && state.drawer === true)) {
      // Forward into entries whose pages are gone: step back to where the app is.
      this.#ignoredPops += 1;
      this.#history.go(top.depth - depth - (state?.drawer === true ? 1 : 0));
      return;
    }
    if (depth === top.depth) return;

    if (depth === top.depth - 1 && (await top.host.interceptBack())) {
      // The page keeps the back for itself: give it its history entry again.
      this.#history.pushState(this.#state(top.depth), '', this.#address(top.name));
      return;
    }
    while ((this.top?.depth ?? 0) > depth) this.#pop();
  }
}

function cover(host: HTMLElement): void {
  host.classList.add('covered');
  host.inert = true;
}

function uncover(host: HTMLElement): void {
  host.classList.remove('covered');
  host.inert = false;
}
