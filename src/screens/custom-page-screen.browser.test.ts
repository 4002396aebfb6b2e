/*
 * Checks the custom page screen in a browser against a fake platform that records what the screen
 * asks of it. `setupScreen` mounts the screen, waits for its web view and returns the fakes; the
 * tests then play the web view's part by announcing it, requesting addresses or reporting
 * failures, and compare the recorded calls. Effects that come after an answer are polled for, and
 * the others are checked at once. The configuration and the page descriptor are shared by the
 * tests, while platform and element are made anew for each.
 */
import { describe, expect, it } from 'vitest';
import { deepQuery, mount } from '../app/testing/mount.ts';
import type { CustomPageDescriptor } from '../config/page-descriptor.ts';
import { findRouteEntry } from '../config/route-entry.ts';
import { setupTestConfig } from '../config/testing/test-config.ts';
import { createFakePlatform } from '../platform/fake/fake-platform.ts';
import { FakeUrlLauncher } from '../platform/fake/fake-url-launcher.ts';
import './custom-page-screen.ts';
import { openExternalLink } from './open-external-link.ts';
import { customPageWebViewSettings } from './custom-page-web-view-settings.ts';

const { config } = setupTestConfig();
/**
 * The route must be in the test configuration: without it, reading `page` throws while the module
 * loads, before a test can run. The cast is not checked at run time.
 */
const weapons = findRouteEntry(config.routes, '/custompage_1627909461_5db2bf371b')!
  .page as CustomPageDescriptor;

interface ScreenOptions {
  /**
   * What the fake launcher answers when asked about an address; true when left out.
   */
  readonly canOpen?: boolean;
  /**
   * Takes the place of the opener in the mounted services. When left out, the key itself is left
   * out of the mount options, not passed as undefined.
   */
  readonly openExternalLink?: (url: string) => Promise<void>;
}

async function setupScreen(options: ScreenOptions = {}) {
  const platform = createFakePlatform({
    urlLauncher: new FakeUrlLauncher(() => options.canOpen ?? true),
  });
  const element = document.createElement('custom-page-screen');
  // Set before mounting, because the screen's first render already reads the page.
  element.page = weapons;
  const mounted = await mount(element, {
    config,
    platform,
    canPop: true,
    ...(options.openExternalLink === undefined
      ? {}
      : { openExternalLink: options.openExternalLink }),
  });
  // The page's frame is drawn first, its web view a frame later.
  await expect.poll(() => platform.webView.created.length).toBe(1);
  // Read only after the poll above, since the web view is made during the screen's render and not
  // when the element is created.
  return { ...mounted, webView: platform.webView.last };
}

describe('the custom page screen', () => {
  it("shows the page's file in one web view as its whole body, with no loading indicator", async () => {
    const { element, platform, webView } = await setupScreen();
    // Only the listed options are compared. The screen has no `fragment` here, so the asset path
    // carries no `#` part.
    expect(webView.options).toMatchObject({
      initialAsset: 'downloaded_assets/custompage_1627909461_5db2bf371b/index.html',
      title: 'Weapons',
      settings: customPageWebViewSettings(weapons.webViewFlags),
    });
    const frame = deepQuery(element, 'page-frame')!;
    expect([...frame.children]).toEqual([webView.element]);
    expect(deepQuery(element, 'ion-spinner, progress-indicator, [role="progressbar"]')).toBe(
      undefined,
    );
    // A forced second render must reuse the web view: a new one would lose the document and its
    // history.
    element.requestUpdate();
    await element.updateComplete;
    expect(platform.webView.created).toHaveLength(1);
  });

  // Mounts without `setupScreen`, whose polling would also accept a web view that came a frame
  // late.
  it('hands its web view to the page frame in its first drawing, with no frame of its own between', async () => {
    const platform = createFakePlatform();
    const element = document.createElement('custom-page-screen');
    element.page = weapons;
    await mount(element, { config, platform, canPop: true });
    expect(platform.webView.created).toHaveLength(1);
    expect(deepQuery(element, 'page-frame')?.contains(platform.webView.last.element)).toBe(true);
  });

  // The last three columns are the history index, whether the screen handles back itself, and the
  // calls expected. Without `announce` the screen holds no controller and answers false. At index
  // 0 of the two entries there is nothing to go back to; at index 1 `goBack` is called once.
  it.each([
    ['before the web view exists', false, 0, false, []],
    ['with no web history', true, 0, false, []],
    ['with web history', true, 1, true, ['goBack']],
  ])('on back %s, keeps the page: %s', async (_case, created, index, kept, calls) => {
    const { route, webView } = await setupScreen();
    if (created) webView.announce();
    webView.controller.history = ['index.html', 'weapon-table.html'];
    webView.controller.index = index;
    expect(await route.interceptBack()).toBe(kept);
    expect(webView.controller.calls).toEqual(calls);
  });

  it('opens the page an internal link names on top, through the gate, and nothing else', async () => {
    const { navigation, webView } = await setupScreen();
    // Three links are requested but two pushes are expected: the custom page is named twice, with
    // and without a closing slash, and is pushed once.
    const answers = await Promise.all(
      [
        'velmorav3://custompage_1627909450_f63152b424/',
        'velmoraV3://about',
        'velmorav3://custompage_1627909450_f63152b424',
      ].map((url) => webView.request(url)),
    );
    expect(answers).toEqual(['cancel', 'cancel', 'cancel']);
    // The gate pushes once it has looked at each page's permissions.
    await expect
      .poll(() => navigation.calls)
      .toEqual(['push /about', 'push /custompage_1627909450_f63152b424']);
  });

  it('hands web addresses to the system and lets local files load', async () => {
    const { platform, webView } = await setupScreen();
    expect(await webView.request('https://example.org/Patch-Notes')).toBe('cancel');
    // Allowed, so the web view loads it itself; the launcher's list below holds the web address
    // alone.
    expect(await webView.request('file:///downloaded_assets/x/weapon-table.html')).toBe('allow');
    await expect
      .poll(() => platform.urlLauncher.opened)
      .toEqual(['https://example.org/Patch-Notes']);
  });

  it('withholds a link the system cannot open, and the failure goes on to crash reporting', async () => {
    const failures: unknown[] = [];
    const { platform, webView } = await setupScreen({
      canOpen: false,
      // The screen leaves the failure unhandled, for the app's error handler; here it is taken
      // before the test runner's own handler would report it.
      openExternalLink: (url) => {
        // `platform` is assigned only when `setupScreen` has returned. That is early enough,
        // because the opener first runs at the request below.
        const opening = openExternalLink(platform.urlLauncher, url);
        // The handler sits on the very promise that is returned, so the rejection counts as
        // handled although the screen drops it.
        opening.catch((error: unknown) => failures.push(error));
        return opening;
      },
    });
    // The answer does not wait for the opener, so the link is cancelled whether or not opening
    // succeeds.
    expect(await webView.request('tel:+1-555-0100')).toBe('cancel');
    await expect
      .poll(() => failures.map(String))
      .toEqual(['Error: Could not launch tel:+1-555-0100']);
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  it("shows the error page in place of a page that fails, and the app's own copy in place of itself", async () => {
    const { webView } = await setupScreen();
    // Gives the screen its controller; without one, `#onLoadFailed` would skip both calls.
    webView.announce();
    webView.fail({ url: 'file:///downloaded_assets/x/gone.html', code: 404, message: 'HTTP 404' });
    // This address is the error page's own, so the screen shows the document carried in its code
    // and does not load the same file again.
    webView.fail({ url: 'file:///assets/error_page.html', code: -2, message: 'not loaded' });
    expect(webView.controller.calls).toEqual([
      'loadAsset assets/error_page.html',
      'showDocument Page cannot be shown',
    ]);
  });
});
