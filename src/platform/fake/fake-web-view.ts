import type {
  LoadFailure,
  NavigationPolicy,
  WebViewController,
  WebViewFactory,
  WebViewOptions,
  WebViewPlace,
} from '../web-view.ts';

/** A controller over a history of asset paths and addresses; it records what it was told. */
export class FakeWebViewController implements WebViewController {
  readonly calls: string[] = [];
  history: string[];
  index = 0;

  constructor(first: string) {
    this.history = [first];
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.index > 0);
  }

  goBack(): Promise<void> {
    this.calls.push('goBack');
    if (this.index > 0) this.index -= 1;
    return Promise.resolve();
  }

  /** Recorded by the document's title. */
  showDocument(html: string): Promise<void> {
    this.calls.push(`showDocument ${/<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '(untitled)'}`);
    return Promise.resolve();
  }

  /** Set by the test, as the page is scrolled. */
  scroll = { x: 0, y: 0 };

  place(): WebViewPlace {
    const path = this.history[this.index] ?? '';
    return { url: `file:///${path}`, scrollX: this.scroll.x, scrollY: this.scroll.y };
  }

  loadAsset(path: string): Promise<void> {
    this.calls.push(`loadAsset ${path}`);
    this.history = [...this.history.slice(0, this.index + 1), path];
    this.index += 1;
    return Promise.resolve();
  }
}

/** One web view of the fake factory: the test plays the part of the page and the engine. */
export class FakeWebView {
  readonly element = document.createElement('fake-web-view');
  readonly controller: FakeWebViewController;

  constructor(readonly options: WebViewOptions) {
    this.controller = new FakeWebViewController(options.initialAsset);
  }

  /** The web view reports that it exists. */
  announce(): void {
    this.options.onCreated(this.controller);
  }

  /** The page asks to go to `url`. */
  request(url: string): Promise<NavigationPolicy> {
    return this.options.onNavigationRequest({ url });
  }

  fail(failure: LoadFailure): void {
    this.options.onLoadFailed(failure);
  }
}

/** Makes fake web views and keeps them, newest last. */
export class FakeWebViews implements WebViewFactory {
  readonly created: FakeWebView[] = [];

  create(options: WebViewOptions): HTMLElement {
    const view = new FakeWebView(options);
    this.created.push(view);
    return view.element;
  }

  get last(): FakeWebView {
    const view = this.created.at(-1);
    if (view === undefined) throw new Error('No web view has been created');
    return view;
  }
}
