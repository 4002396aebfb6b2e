import type { FrameLocator, Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { isHtmlPage } from '../../scripts/guide-pages/html-page.ts';
import { guidePagePolicy } from '../../scripts/vite/content-security-policy-plugin.ts';
import { openApp, startRoute, topRoute } from '../support/app-driver.ts';
import {
  answerOutside,
  back,
  fixtureRoute,
  fixtureTitle,
  openFromDrawer,
  recordHandedOut,
  serveFixtures,
  webViewOf,
} from '../support/custom-pages.ts';
import { liveInstances } from '../support/live-instances.ts';
import { expect, test } from '../support/telemetry-fixture.ts';

// What a guide page's scripts and frames can do, and what never leaves the app's control. The
// pages are tests/fixtures/custom-page, in place of the files of "What is Brambleton".

// The service worker would answer from its copy of the real pages.
test.use({ serviceWorkers: 'block' });

let asked: () => string[];

test.beforeEach(async ({ page, context }) => {
  asked = await answerOutside(context);
  await serveFixtures(page);
});

/** Opens the fixture page, then its page linked as `link`, whose heading is `heading`. */
async function openFixture(page: Page, link: string, heading: string): Promise<FrameLocator> {
  await openFromDrawer(page, fixtureTitle);
  await webViewOf(page).getByRole('link', { name: link }).click();
  await expect(webViewOf(page).getByRole('heading', { name: heading })).toBeVisible();
  return webViewOf(page);
}

test("a page's own history keeps its document and state; back walks it", async ({
  page,
  telemetry,
}) => {
  await openApp(page, telemetry);
  const view = await openFixture(page, 'Page with its own history', 'Own history');
  const documentNumber = await view.locator('#document').textContent();
  const shows = async (state: string, address: RegExp) => {
    await expect(view.locator('#state')).toHaveText(state);
    await expect(view.locator('#document')).toHaveText(documentNumber!);
    expect(await view.locator('html').evaluate((html) => html.ownerDocument.URL)).toMatch(address);
  };

  await view.getByRole('link', { name: 'Notes' }).click();
  await shows('none', /history\.html#notes$/);
  await view.getByRole('button', { name: 'Push a query' }).click();
  await shows('query', /history\.html\?step=query$/);
  await view.getByRole('button', { name: 'Push a path' }).click();
  await shows('path', /\/chapter-two$/);
  await view.getByRole('button', { name: 'Replace with a fragment' }).click();
  await shows('replaced', /\/chapter-two#replaced$/);

  await back(page);
  await shows('query', /history\.html\?step=query$/);
  await back(page);
  await shows('none', /history\.html#notes$/);
  await back(page);
  await shows('none', /history\.html$/);
  await back(page);
  await expect(view.getByRole('heading', { name: 'Link fixture' })).toBeVisible();
  await back(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
});

test('the app never starts in a frame, wherever the frame is', async ({ page, telemetry }) => {
  // A page that frames the app. (One of the app's origin: Chromium lets no page that Playwright
  // makes up frame a loopback address.)
  const app = new URL('/', test.info().project.use.baseURL);
  const framer = `${app.origin}/framer.html`;
  await page.context().route(framer, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Framer</title><iframe title="The app" src="${app.href}"></iframe>`,
    }),
  );
  const stopped = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'The app does not start inside a frame',
    timeout: 15_000,
  });
  await page.goto(framer);
  await stopped;
  // The page paints its splash picture itself; nothing of the app follows it.
  const framed = page.frameLocator('iframe[title="The app"]');
  await expect(framed.locator('#boot-splash')).toBeAttached();
  await expect(framed.locator('guide-app')).toHaveCount(0);
  expect(telemetry.pings).toHaveLength(0);
});

test("nested frames show only the app's files; their links get the same decision", async ({
  page,
  telemetry,
}) => {
  const handedOut = await recordHandedOut(page);
  await openApp(page, telemetry);
  const view = await openFixture(page, 'Page with frames', 'Frames');
  const nested = view.frameLocator('iframe[title="Own frame"]');
  await expect(nested.getByRole('heading', { name: 'Framed page' })).toBeVisible();
  await view.getByRole('button', { name: 'Frame a web page' }).click();

  await nested.getByRole('link', { name: 'About, from a frame' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
  await back(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', fixtureRoute);

  const popup = page.waitForEvent('popup');
  await nested.getByRole('link', { name: 'Patch notes, from a frame' }).click();
  const opened = await popup;
  expect(opened.url()).toBe('https://example.org/from-a-frame');
  await opened.close();

  await nested.getByRole('link', { name: 'Third page, in the frame' }).click();
  await expect(nested.getByRole('heading', { name: 'Third page' })).toBeVisible();
  await expect(view.getByRole('heading', { name: 'Frames' })).toBeVisible();
  await back(page);
  await expect(nested.getByRole('heading', { name: 'Framed page' })).toBeVisible();
  await nested.getByRole('link', { name: 'Second page, in the whole view' }).click();
  await expect(view.getByRole('heading', { name: 'Second page' })).toBeVisible();
  await back(page);
  await expect(view.getByRole('heading', { name: 'Frames' })).toBeVisible();
  // Last: the browser takes no input for a while once it has handed a call to the system.
  await nested.getByRole('link', { name: 'Hotline, from a frame' }).click();
  await expect.poll(handedOut).toEqual(['tel:+1-555-0199']);

  // No web address was ever asked for but the one that left the app.
  expect(asked()).toEqual(['https://example.org/from-a-frame']);
});

test.describe("a page's script", () => {
  test("opens windows from the app's window only through the link decision, with no handle on the app", async ({
    page,
    telemetry,
  }) => {
    await openApp(page, telemetry);
    const view = await openFixture(page, 'Page that reaches for the app', 'Reaching for the app');
    const popup = page.waitForEvent('popup');
    await view.getByRole('button', { name: "Open a web page from the app's window" }).click();
    const opened = await popup;
    expect(opened.url()).toBe('https://example.org/from-the-app');
    expect(await opened.evaluate(() => window.opener as unknown)).toBeNull();
    await view.getByRole('button', { name: "Open About from the app's window" }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
  });

  test('cannot send the app away by a link or a form in its document', async ({
    page,
    telemetry,
  }) => {
    await openApp(page, telemetry);
    const view = await openFixture(page, 'Page that reaches for the app', 'Reaching for the app');
    const app = page.url();
    const cdp = await page.context().newCDPSession(page);
    for (const kind of ['link', 'form']) {
      const refused = page.waitForEvent('console', (message) =>
        message.text().startsWith("The app's window stays where it is: it was asked to load"),
      );
      // Clicked from the page's script: Playwright would wait for ever on the form's cancelled
      // navigation, and the app is read through the protocol for the same reason.
      await view
        .getByRole('button', { name: `Send the app away by a ${kind}` })
        .evaluate((button) => (button as HTMLButtonElement).click());
      await refused;
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: `[location.href, document.querySelector('route-host[data-route="${fixtureRoute}"]') !== null]`,
        returnByValue: true,
      });
      expect(result.value).toEqual([app, true]);
    }
    expect(asked()).toEqual([]);
  });

  for (const change of ['Lift the sandbox', 'Widen the sandbox']) {
    test(`cannot loosen its frame's sandbox: ${change}`, async ({ page, context, telemetry }) => {
      await openApp(page, telemetry);
      const view = await openFixture(page, 'Page that reaches for the app', 'Reaching for the app');
      const frame = topRoute(page).locator('iframe');
      const sandbox = await frame.getAttribute('sandbox');
      const popups: string[] = [];
      context.on('page', (opened) => popups.push(opened.url()));

      await view.getByRole('button', { name: change }).click();
      await expect(frame).toHaveAttribute('sandbox', sandbox!);
      // The page, reloaded under its sandbox again, opens no window past the link decision…
      await view.getByRole('button', { name: 'Open a window past the guard' }).click();
      const decided = page.waitForEvent('popup');
      await view.getByRole('button', { name: "Open a web page from the app's window" }).click();
      await decided;
      expect(popups).toEqual(['https://example.org/from-the-app']);
      // … and its links are still decided.
      await view.getByRole('link', { name: 'About' }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
    });
  }
});

test('a guide page runs its inline script and style, and nothing from the web', async ({
  page,
  telemetry,
}) => {
  await openApp(page, telemetry);
  const view = await openFixture(page, 'Page with remote content', 'Remote content');
  await expect(view.locator('#inline')).toHaveText('The inline script ran');
  await expect(view.locator('#styled')).toHaveCSS('color', 'rgb(0, 128, 0)');
  await expect(view.locator('#fetch')).toHaveText('The web was out of reach');
  expect(
    await view.getByRole('img').evaluate((img) => (img as HTMLImageElement).naturalWidth),
  ).toBe(0);
  expect(asked()).toEqual([]);
});

test('the guide page policy by itself lets no form send to the web', async ({ page }) => {
  // Whichever comes: the policy's refusal, or the page sent away. The other is left waiting.
  const refused = page
    .waitForEvent('console', (message) => message.text().includes(`"form-action 'self'"`))
    .catch(() => undefined);
  // The page alone, outside the web view: its policy is all that stands in the way.
  await page.goto(`/downloaded_assets${fixtureRoute}/posting.html`);
  const sent = page.waitForURL('https://example.org/**').catch(() => undefined);
  // Clicked from the page's script, and read without a locator: Playwright would wait for ever
  // on the refused form's navigation.
  await page
    .getByRole('button', { name: 'Send to the web' })
    .evaluate((button) => (button as HTMLButtonElement).click());
  await Promise.race([refused, sent]);
  expect(asked()).toEqual([]);
  expect(page.url()).toMatch(/posting\.html$/);
});

test('every HTML page the app ships carries the guide page policy first', async ({ page }) => {
  const publicDir = fileURLToPath(new URL('../../apps/brambleton/public/', import.meta.url));
  const shipped = readdirSync(publicDir, { recursive: true, encoding: 'utf8' }).filter(isHtmlPage);
  expect(shipped.length).toBeGreaterThan(8);
  const policy = `<meta http-equiv="Content-Security-Policy" content="${guidePagePolicy}">`;
  for (const file of shipped) {
    const html = await (await page.request.get(`/${file.split('\\').join('/')}`)).text();
    // First in the head: it covers everything the page loads.
    const head = /<head[^>]*>/i.exec(html);
    expect(head, file).not.toBeNull();
    expect(html.startsWith(policy, head!.index + head![0].length), file).toBe(true);
  }
});

test.describe('a closed page', () => {
  // Motion reduced, as in the benchmark's cycles: the pages come and go at once.
  test.use({ reducedMotion: 'reduce' });

  test('leaves nothing of itself behind, even if its document outlives it', async ({
    page,
    telemetry,
  }) => {
    await openApp(page, telemetry);
    const view = webViewOf(page);
    const shows = (file: string) =>
      expect.poll(() => page.frames().map((frame) => frame.url().split('/').pop())).toContain(file);
    for (let time = 0; time < 3; time += 1) {
      await openFromDrawer(page, fixtureTitle);
      // What readers do: a link within the page and one to the next page of the guide.
      await view.getByRole('link', { name: 'Far down', exact: true }).click();
      await shows('index.html#deep');
      await view.getByRole('link', { name: 'Second page', exact: true }).click();
      await shows('second.html');
      await back(page);
      await shows('index.html#deep');
      await back(page);
      await shows('index.html');
      // The engine may keep a closed frame's document and window a while: the test keeps them.
      await topRoute(page)
        .locator('iframe')
        .evaluate((frame: HTMLIFrameElement) => {
          const kept = ((window as { kept?: unknown[] }).kept ??= []);
          const framed = frame.contentWindow as (Window & { navigation: unknown }) | null;
          kept.push(frame.contentDocument, framed?.navigation);
        });
      await back(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
    }
    await expect.poll(() => liveInstances(page, 'custom-page-screen')).toBe(0);
  });
});
