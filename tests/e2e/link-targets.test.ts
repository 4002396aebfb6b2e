/*
 * Opens fixture pages in the app's web view and checks where their links and forms lead: a named
 * frame, the web view itself or a popup. The hook sets up the answers for outside requests and the
 * fixtures before the app opens, because a request made earlier would miss them. It then enters
 * the first fixture from the drawer, and each test goes on from there with openFixture.
 */
import type { Page } from '@playwright/test';
import { openApp } from '../support/app-driver.ts';
import {
  answerOutside,
  back,
  fixtureTitle,
  openFromDrawer,
  serveFixtures,
  webViewOf,
} from '../support/custom-pages.ts';
import { expect, test } from '../support/telemetry-fixture.ts';

// Links and forms as authors write them, in the pages of tests/fixtures/custom-page: each works
// as in a browser, under the link decision.

// The service worker would answer from its copy of the real pages.
test.use({ serviceWorkers: 'block' });

/**
 * Replaced before each test, so one test's outside requests do not show in another's list.
 */
let asked: () => string[];

test.beforeEach(async ({ page, context, telemetry }) => {
  asked = await answerOutside(context);
  await serveFixtures(page);
  await openApp(page, telemetry);
  await openFromDrawer(page, fixtureTitle);
});

async function openFixture(page: Page, link: string, heading: string): Promise<void> {
  await webViewOf(page).getByRole('link', { name: link }).click();
  await expect(webViewOf(page).getByRole('heading', { name: heading })).toBeVisible();
}

test('a link or a form aimed at a named frame of the page loads in that frame', async ({
  page,
}) => {
  await openFixture(page, 'Page with targets', 'Targets');
  const view = webViewOf(page);
  const viewer = view.frameLocator('iframe[name="viewer"]');
  await expect(viewer.getByRole('heading', { name: 'Framed page' })).toBeVisible();

  await view.getByRole('link', { name: 'Third page, in the viewer' }).click();
  await expect(viewer.getByRole('heading', { name: 'Third page' })).toBeVisible();
  // The outer heading still showing proves that the frame, and not the page around it, took the
  // link; back then undoes only the frame's step.
  await expect(view.getByRole('heading', { name: 'Targets' })).toBeVisible();
  await back(page);
  await expect(viewer.getByRole('heading', { name: 'Framed page' })).toBeVisible();

  await view.getByRole('button', { name: 'Second page, sent to the viewer' }).click();
  await expect(viewer.getByRole('heading', { name: 'Second page' })).toBeVisible();
  // A plain visit to second.html would have no query, so from=form tells the submitted form apart.
  expect(await viewer.locator('html').evaluate((html) => html.ownerDocument.URL)).toMatch(
    /second\.html\?from=form$/,
  );
  await expect(view.getByRole('heading', { name: 'Targets' })).toBeVisible();
});

test("a link into a new window from a web component's shadow root gets the link decision", async ({
  page,
}) => {
  await openFixture(page, 'Page with targets', 'Targets');
  const popup = page.waitForEvent('popup');
  // A click inside a shadow root reaches listeners on the document with the host as its target,
  // not the link, so it has to be traced differently from an ordinary link's click.
  await webViewOf(page).getByRole('link', { name: 'Patch notes, from a shadow root' }).click();
  expect((await popup).url()).toBe('https://example.org/from-a-shadow');
  await webViewOf(page).getByRole('link', { name: 'Second page, from a shadow root' }).click();
  await expect(webViewOf(page).getByRole('heading', { name: 'Second page' })).toBeVisible();
  await back(page);
  await expect(webViewOf(page).getByRole('heading', { name: 'Targets' })).toBeVisible();
});

test('a form that posts is sent once and fires its submit event once', async ({ page }) => {
  const posted: string[] = [];
  await page.route('**/second.html', async (route) => {
    if (route.request().method() === 'POST') posted.push(route.request().postData() ?? '');
    // fallback passes the request to the handlers registered earlier, so recording it does not
    // change its answer. A second send would add a second entry to posted.
    await route.fallback();
  });
  await openFixture(page, 'Page with a form that posts', 'Posting');
  await webViewOf(page).getByRole('button', { name: 'Send once' }).click();
  await expect(webViewOf(page).getByRole('heading', { name: 'Second page' })).toBeVisible();
  expect(posted).toEqual(['note=ammo']);
  // Session storage outlives the move to the second page and is shared by frames of one origin in
  // the tab, so the count can be read from the app's own page.
  expect(await page.evaluate(() => sessionStorage.getItem('fixture-submits'))).toBe('1');
});

test('a page named .htm gets the guide page policy: nothing from the web shows in it', async ({
  page,
}) => {
  await openFixture(page, 'Page named .htm', 'Page named .htm');
  const picture = webViewOf(page).getByRole('img', { name: 'Remote picture' });
  await expect(picture).toBeAttached();
  // Loaded or refused, a picture is done once its page has loaded.
  await webViewOf(page)
    .locator('html')
    .evaluate(
      (html) =>
        new Promise((resolve) => {
          const win = html.ownerDocument.defaultView!;
          // A load event that has already fired would not fire again for a new listener, so the
          // state is checked first.
          if (html.ownerDocument.readyState === 'complete') resolve(undefined);
          else win.addEventListener('load', resolve, { once: true });
        }),
    );
  expect(asked()).toEqual([]);
});
