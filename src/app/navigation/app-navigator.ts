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
  /** The drawer has begun to open. */
  drawerOpening(): void;
  /** The drawer has closed by itself. */
  drawerClosed(): void;
  drawer: DrawerPort | undefined;
}

/** What the navigator writes into each session history entry it makes. */
interface EntryState {
  readonly navigatorSession: string;
  readonly depth: number;
  readonly drawer?: true;
}

export interface AppNavigatorOptions {
  /** Where the routes' elements live. */
  readonly container: HTMLElement;
  /** The route table's builder; throws for a name outside the table. */
  readonly build: (name: string, options: PushOptions) => HTMLElement;
  readonly window?: Window;
}

const transitionMs = 300;

/**
 * The app's one navigator: a stack of routes kept in step with the session history, so that
 * every back (app bar, drawer, system) is a `history.back()` and every push a new entry.
 */
export class AppNavigator implements Navigation {
  readonly #container: HTMLElement;
  readonly #build: (name: string, options: PushOptions) => HTMLElement;
  readonly #window: Window;
  readonly #session = Math.random().toString(36).slice(2);
  readonly #stack: RouteInstance[] = [];
  readonly #observers: NavigatorObserver[] = [];
  #queue: Promise<void> = Promise.resolve();
  #drawer: DrawerPort | undefined;
  #drawerEntry = false;
  #afterDrawerClosed: (() => void) | undefined;
  #ignoredPops = 0;

  constructor(options: AppNavigatorOptions) {
    this.#container = options.container;
    this.#build = options.build;
    this.#window = options.window ?? window;
    this.#window.addEventListener('popstate', this.#onPopState);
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
    this.#history.pushState(this.#state(route.depth), '');
    this.#enter(route, previous);
    for (const observer of this.#observers) observer.didPush?.(route, previous);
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
    if (this.#drawerEntry) return;
    this.#drawerEntry = true;
    this.#history.pushState({ ...this.#state(this.top?.depth ?? 0), drawer: true }, '');
  }

  /** The drawer has closed by itself (scrim, swipe, Escape): its history entry goes too. */
  drawerClosed(): void {
    if (this.#drawerEntry) this.#history.back();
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
  }

  get #history(): History {
    return this.#window.history;
  }

  #state(depth: number): EntryState {
    return { navigatorSession: this.#session, depth };
  }

  #replaceStack(name: string, animated: boolean): void {
    const previous = this.top;
    const route = this.#mount(name, 0);
    const removed = this.#stack.splice(0);
    this.#stack.push(route);
    this.#history.replaceState(this.#state(0), '');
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
    const state = event.state as Partial<EntryState> | null;
    this.#queue = this.#queue
      .then(() => this.#handlePop(state))
      .catch((error: unknown) => {
        // A failing back must not wedge the queue for every later one.
        console.error('Back navigation failed:', error);
      });
  };

  async #handlePop(state: Partial<EntryState> | null): Promise<void> {
    if (this.#ignoredPops > 0) {
      this.#ignoredPops -= 1;
      return;
    }
    const ours = state?.navigatorSession === this.#session;
    const depth = ours ? (state.depth ?? 0) : 0;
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
      this.#history.pushState(this.#state(top.depth), '');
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
