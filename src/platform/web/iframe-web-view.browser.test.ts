/*
 * Runs a real iframe web view in the browser against small test pages and checks what it asks,
 * reports and keeps in its history. A view is built with callbacks that write navigation requests
 * and load failures into arrays; a test then clicks elements inside the frame and polls those
 * arrays, because the decision is answered through a promise. Requests are cancelled unless a test
 * swaps in another policy, which it does before the click that needs it. Elements and documents
 * are looked up in the frame at the moment of use, since a navigation replaces the document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { customPageWebViewSettings } from '../../screens/custom-page-web-view-settings.ts';
import { RecordingConsole } from '../fake/recording-console.ts';
import type { LoadFailure, NavigationPolicy, WebViewController } from '../web-view.ts';
import type { WebViewSettings } from '../web-view-settings.ts';
import { AppWindowGuard } from './app-window-guard.ts';
import { IframeWebViews } from './iframe-web-views.ts';
import type { NavigableWindow } from './navigation-api.ts';

const pages = 'src/platform/web/testing/pages';
const local = (name: string) => `file:///${pages}/${name}`;
const appSettings = customPageWebViewSettings({
  javaScriptEnabled: true,
  mediaPlaysWithoutGesture: true,
  zoomEnabled: true,
  incognito: false,
});
const appConsole = new RecordingConsole();
/**
 * Shared by all the views here, while each harness has a console of its own, so an assertion on a
 * view's messages does not pick up those of another view.
 */
const appWindow = new AppWindowGuard(window, appConsole);

interface Harness {
  readonly frame: HTMLIFrameElement;
  readonly controller: WebViewController;
  readonly requests: string[];
  readonly failures: LoadFailure[];
  readonly console: RecordingConsole;
  /**
   * Read anew for each request, so a test may replace it after the page has loaded.
   */
  policy: (url: string) => NavigationPolicy;
}

/** A web view on the page, loading `name` from the test pages, once it reports its controller. */
async function create(name: string, settings: Partial<WebViewSettings> = {}): Promise<Harness> {
  let controller: WebViewController | undefined;
  const requests: string[] = [];
  const failures: LoadFailure[] = [];
  const harness = {
    requests,
    failures,
    console: new RecordingConsole(),
    // Cancelling is the default: a page stays where it is unless the test says otherwise.
    policy: (_url: string): NavigationPolicy => 'cancel',
  };
  const view = new IframeWebViews(harness.console, appWindow).create({
    initialAsset: `${pages}/${name}`,
    title: 'Test page',
    settings: { ...appSettings, ...settings },
    onCreated: (created) => (controller = created),
    onLoadFailed: (failure) => failures.push(failure),
    onNavigationRequest: ({ url }) => {
      requests.push(url);
      return Promise.resolve(harness.policy(url));
    },
  });
  view.style.cssText = 'width: 393px; height: 600px';
  // Takes the place of whatever the body held, so a second view created in the same test removes
  // the first from the page.
  document.body.replaceChildren(view);
  await expect.poll(() => controller).toBeDefined();
  const frame = view.shadowRoot!.querySelector('iframe')!;
  // Adds to the same object the request callback reads rather than copying it. With a copy, a
  // policy set by a test would never reach the callback.
  return Object.assign(harness, { frame, controller: controller! });
}

/** A web view showing `name`, loaded. */
async function webView(name: string, settings: Partial<WebViewSettings> = {}): Promise<Harness> {
  const harness = await create(name, settings);
  await showing(harness, name);
  return harness;
}

/** Waits until the frame shows the test page `name`, loaded. */
async function showing(harness: Pick<Harness, 'frame'>, name: string): Promise<void> {
  await expect
    .poll(() => {
      // Fetched on each poll, as the frame gets another document with each page. Another origin's
      // document gives null here and so counts as not yet shown. The comparison uses the path
      // alone: `links.html?step=1` still matches `links.html`.
      const doc = harness.frame.contentDocument;
      return doc?.readyState === 'complete' ? new URL(doc.URL).pathname.split('/').pop() : '';
    })
    .toBe(name);
}

/** The frame's history, by file name. */
const history = (view: Harness) =>
  (view.frame.contentWindow as NavigableWindow).navigation
    .entries()
    .map((entry) => entry.url?.split('/').pop());

/**
 * Finds the element in the document shown now; one kept from before a navigation would belong to a
 * page that is gone.
 */
const inFrame = (harness: Harness, selector: string) =>
  harness.frame.contentDocument!.querySelector<HTMLElement>(selector)!;

afterEach(() => {
  document.body.replaceChildren();
});

describe('the iframe web view', () => {
  it.each([
    ['a relative link', '#relative', local('second.html')],
    ['a link into a new window', '#blank', local('second.html')],
    ['a link for the whole app', '#top', local('second.html')],
    [
      'an internal link, its scheme lower-cased',
      '#internal',
      'velmorav3://custompage_1627909461_5db2bf371b',
    ],
    ['a web address in capitals, parsed', '#web', 'https://example.org/Patch-Notes'],
    ['a scripted location change', '#assign', 'velmorav3://about'],
    ['window.open', '#open', 'https://example.org/opened'],
    ['a form', '#get-submit', `${local('second.html')}?q=stamina`],
    ['a form posting into a new window', '#post-submit', local('second.html')],
  ])('asks before %s and stays when told to cancel', async (_case, selector, url) => {
    // A click made by script gives the page no user activation, so without this setting the
    // `window.open` case would be turned away before the decision is asked.
    const view = await webView('links.html', { javaScriptCanOpenWindows: true });
    inFrame(view, selector).click();
    await expect.poll(() => view.requests).toEqual([url]);
    // Whatever the app loads next comes straight after the page with the link.
    await view.controller.loadAsset(`${pages}/second.html`);
    await showing(view, 'second.html');
    // The app's load is pushed after a page that did not fail, hence two entries. A cancelled
    // navigation that had gone ahead anyway would show up as a further entry between them.
    expect(history(view)).toEqual(['links.html', 'second.html']);
  });

  it('decides the links of a page whose scripts are off, which cannot announce itself, once it is drawn', async () => {
    // Waiting for the page to be complete, as `webView` does, would miss the moment under test.
    const view = await create('loading.html', { javaScript: false });
    // Drawn, and still loading: its picture comes late.
    await expect
      .poll(() => view.frame.contentWindow?.performance.getEntriesByName('first-contentful-paint'))
      .toHaveLength(1);
    // Makes sure the frame's load event has not come to the rescue: at this point the guard can
    // have found the document only by looking in the animation frames.
    expect(view.frame.contentDocument?.readyState).not.toBe('complete');
    inFrame(view, '#web').click();
    await expect.poll(() => view.requests).toEqual(['https://example.org/while-loading']);
  });

  it('makes no empty document but the first before the page: the frame joins with its address', async () => {
    const loaded: string[] = [];
    // Deliberately not awaited yet. `create` runs up to its first await at once, so the view is
    // already in the body for the next statement, and the listener is in place before the page
    // loads.
    const coming = create('links.html');
    // A frame's load does not leave its shadow tree, but passes its root on the way down.
    document.querySelector('iframe-web-view')!.shadowRoot!.addEventListener(
      'load',
      ({ target }) => {
        if (target instanceof HTMLIFrameElement) loaded.push(target.contentDocument!.URL);
      },
      true,
    );
    await showing(await coming, 'links.html');
    expect(loaded.map((url) => url.split('/').pop())).toEqual(['links.html']);
  });

  it('loads what the decision allows in the frame itself, and walks back through it', async () => {
    const view = await webView('links.html');
    view.policy = () => 'allow';
    inFrame(view, '#blank').click();
    await showing(view, 'second.html');
    expect(await view.controller.canGoBack()).toBe(true);
    await view.controller.goBack();
    await showing(view, 'links.html');
    // Going back is no navigation the page asked for.
    expect(view.requests).toEqual([local('second.html')]);
    // The page is the first entry again; an empty document loaded ahead of it would have left
    // something to go back to.
    expect(await view.controller.canGoBack()).toBe(false);
  });

  it("lets a fragment and the page's own history pass unasked, in the same document", async () => {
    const view = await webView('links.html');
    const doc = view.frame.contentDocument;
    inFrame(view, '#fragment').click();
    // Resolved against `links.html#end`, the query replaces the fragment, which gives the third
    // history entry below, `links.html?step=1`.
    view.frame.contentWindow!.history.pushState({ step: 1 }, '', '?step=1');
    await expect.poll(() => view.frame.contentDocument?.URL).toMatch(/links\.html\?step=1$/);
    expect(view.frame.contentDocument).toBe(doc);
    expect(view.frame.contentWindow!.history.state).toEqual({ step: 1 });
    expect(history(view)).toEqual(['links.html', 'links.html#end', 'links.html?step=1']);
    expect(view.requests).toEqual([]);
  });

  it('sends an allowed form post again, as it was', async () => {
    const view = await webView('links.html');
    view.policy = () => 'allow';
    inFrame(view, '#post-submit').click();
    await expect
      .poll(() => view.frame.contentWindow!.performance.getEntriesByType('navigation')[0]?.name)
      .toMatch(/\/second\.html$/);
    // One request, although the form is sent a second time: its address is approved just before
    // sending, so the navigation that follows uses up that approval instead of asking again.
    expect(view.requests).toEqual([local('second.html')]);
  });

  it("leaves the page's links as written for its own handlers, which run before the decision", async () => {
    const view = await webView('links.html');
    inFrame(view, '#observed').click();
    await expect.poll(() => view.requests).toEqual([local('second.html')]);
    expect(inFrame(view, '#observed').dataset.seen).toBe('_blank');
  });

  it('leaves alone what the page cancels itself', async () => {
    const view = await webView('links.html');
    inFrame(view, '#cancelled').click();
    // The second click serves as a marker. Once its request has arrived, a request from the
    // cancelled link, clicked earlier, would stand before it in the list.
    inFrame(view, '#relative').click();
    await expect.poll(() => view.requests).toEqual([local('second.html')]);
    await expect.poll(() => inFrame(view, '#cancelled').getAttribute('target')).toBe('_blank');
  });

  it("asks about a page's inline script before it can navigate, and opens no window by itself", async () => {
    const internal = 'velmorav3://custompage_1627909461_5db2bf371b';
    const unasked =
      'A window the page opened by itself was not opened: https://example.org/unasked';
    const first = await webView('inline-script.html');
    await expect.poll(() => first.requests).toEqual([internal]);
    expect(first.console.texts).toEqual([unasked]);

    // The same for a page reached by a link, whose document the frame makes later.
    const linked = await webView('links.html');
    // Lets the link reach the app's own page but still cancels the internal address its script
    // goes to, so both requests are recorded and the page stays.
    linked.policy = (url) => (url.startsWith('file:') ? 'allow' : 'cancel');
    inFrame(linked, '#inline').click();
    await expect.poll(() => linked.requests).toEqual([local('inline-script.html'), internal]);
    expect(linked.console.texts).toEqual([unasked]);
  });

  it('draws a page once ahead, out of sight and reach, and lets it go', async () => {
    // Each page drawn ahead, as it loads: it may be gone again within two frames.
    const drawn: { url: string | undefined; heading: string | null | undefined }[] = [];
    const shelves = new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        // Tells the page drawn ahead from an ordinary view by its inert container. The observer
        // reports right after the container is added, early enough to catch the load of the frame
        // in it.
        const frame =
          node instanceof HTMLElement && node.inert ? node.querySelector('iframe') : null;
        frame?.addEventListener('load', () => {
          const doc = frame.contentDocument;
          drawn.push({ url: doc?.URL, heading: doc?.querySelector('h1')?.textContent });
        });
      }
    });
    shelves.observe(document.body, { childList: true });
    const views = new IframeWebViews(appConsole, appWindow);
    views.prepare(`${pages}/inline-script.html`);
    views.prepare(`${pages}/second.html`);
    const drawnAhead = () => document.querySelector<HTMLIFrameElement>('div[inert] > iframe');
    await expect.poll(() => drawn).toHaveLength(1);
    expect(drawn[0]!.url).toMatch(/inline-script\.html$/);
    expect(drawn[0]!.heading).toBe('Inline script');
    await expect.poll(drawnAhead).toBeNull();
    // Once is enough: the second page is never drawn.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(drawnAhead()).toBeNull();
    expect(drawn).toHaveLength(1);
    // Otherwise the observer would go on watching the body during the tests that follow.
    shelves.disconnect();
  });

  it('reports a missing page and puts the next asset in its place', async () => {
    const view = await webView('links.html');
    view.policy = () => 'allow';
    inFrame(view, '#missing').click();
    await expect
      .poll(() => view.failures)
      .toEqual([{ url: local('missing.html'), code: 404, message: 'HTTP 404' }]);
    // The failed document is remembered, so this load replaces it: the history goes from
    // `links.html`, `missing.html` to `links.html`, `second.html`. Had it been pushed, going back
    // would land on the missing page.
    await view.controller.loadAsset(`${pages}/second.html`);
    await showing(view, 'second.html');
    await view.controller.goBack();
    await showing(view, 'links.html');
  });

  it('reports a missing first page', async () => {
    const view = await create('nothing-here.html');
    await expect
      .poll(() => view.failures.map((failure) => [failure.url, failure.code]))
      .toEqual([[local('nothing-here.html'), 404]]);
  });

  it('reports an allowed address no frame can show, and stays where it was', async () => {
    const view = await webView('links.html');
    view.policy = () => 'allow';
    // The policy allows the address, but its scheme is not among those a frame can show, so the
    // failure is reported before any navigation starts.
    inFrame(view, '#unknown').click();
    await expect
      .poll(() => view.failures)
      .toEqual([{ url: 'zork://west', code: -302, message: 'net::ERR_UNKNOWN_URL_SCHEME' }]);
    // Unlike after a missing page, the document on screen is not marked as failed, so this load is
    // pushed and does not replace it.
    await view.controller.loadAsset(`${pages}/second.html`);
    await showing(view, 'second.html');
    // The page with the link stays in the history: nothing failed there.
    expect(await view.controller.canGoBack()).toBe(true);
  });
});
