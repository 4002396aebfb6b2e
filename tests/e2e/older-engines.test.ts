/*
 * Runs the app in a browser stripped of some newer APIs and follows the links of a fixture guide
 * page. The setup before each test removes the APIs, starts recording page errors and outside
 * requests, and serves the fixtures; all of that has to be in place before openApp loads anything.
 * The tests then tap links, look at where each one led, and end by comparing the recorded requests
 * and errors with what was expected.
 */
import { openApp, startRoute, topRoute } from '../support/app-driver.ts';
import {
  answerOutside,
  back,
  fixtureRoute,
  fixtureTitle,
  openFromDrawer,
  serveFixtures,
  webViewOf,
} from '../support/custom-pages.ts';
import { expect, test } from '../support/telemetry-fixture.ts';

// An engine without the newest APIs: the Navigation API and requestIdleCallback are taken away
// before any script of the app's page or of its frames runs.

const weaponsRoute = '/custompage_1627909461_5db2bf371b';

// The service worker would answer from its copy of the real pages.
test.use({ serviceWorkers: 'block' });

/**
 * Both are set anew before each test, so one test's requests and errors do not reach the next.
 */
let asked: () => string[];
let errors: string[];

test.beforeEach(async ({ page, context }) => {
  await context.addInitScript(() => {
    for (const name of ['navigation', 'Navigation', 'NavigateEvent', 'requestIdleCallback']) {
      // Reflect.deleteProperty returns false when a property cannot be deleted, where `delete` in
      // strict mode would throw and end the script. Once deleted, a name also fails an `in` test.
      Reflect.deleteProperty(window, name);
    }
  });
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  asked = await answerOutside(context);
  await serveFixtures(page);
});

test('the app starts, and every link a reader taps in a guide page is decided', async ({
  page,
  telemetry,
}) => {
  await openApp(page, telemetry);
  await openFromDrawer(page, fixtureTitle);
  const view = webViewOf(page);

  // This link leads to a page of the app, so a new route comes on top and one step back uncovers
  // the fixture page.
  await view.getByRole('link', { name: 'Weapons, as written' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', weaponsRoute);
  await back(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', fixtureRoute);

  for (const [role, name, opened] of [
    ['link', 'Patch notes', 'https://example.org/Patch-Notes'],
    ['button', 'Open a window', 'https://example.org/opened'],
  ] as const) {
    // Waiting starts before the click; a popup opened in between would otherwise be missed.
    const popup = page.waitForEvent('popup');
    await view.getByRole(role, { name }).click();
    expect((await popup).url()).toBe(opened);
  }

  // Here the guide page's own frame moves on, and back returns it to the fixture's first page.
  await view.getByRole('link', { name: 'Second page' }).click();
  await expect(view.getByRole('heading', { name: 'Second page' })).toBeVisible();
  await back(page);
  await expect(view.getByRole('heading', { name: 'Link fixture' })).toBeVisible();

  await view.getByRole('link', { name: 'Go west' }).click();
  await expect(view.getByRole('heading', { name: 'This page cannot be shown' })).toBeVisible();
  await back(page);
  await expect(view.getByRole('heading', { name: 'Link fixture' })).toBeVisible();

  await view.getByRole('link', { name: 'Page with targets' }).click();
  const popup = page.waitForEvent('popup');
  // Playwright looks into open shadow roots by itself. A listener outside the root sees the host
  // as the click's target, not the link, which makes this a case of its own.
  await view.getByRole('link', { name: 'Patch notes, from a shadow root' }).click();
  expect((await popup).url()).toBe('https://example.org/from-a-shadow');

  // The first step leaves "Page with targets", the second the guide page itself.
  await back(page);
  await back(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
  // The whole list in order: the links within the guide and the one that could not be shown must
  // add no request.
  expect(asked()).toEqual([
    'https://example.org/Patch-Notes',
    'https://example.org/opened',
    'https://example.org/from-a-shadow',
  ]);
  expect(errors).toEqual([]);
});

test("a link a page's script puts into the app's document does not send the app away", async ({
  page,
  telemetry,
}) => {
  await openApp(page, telemetry);
  await openFromDrawer(page, fixtureTitle);
  await webViewOf(page).getByRole('link', { name: 'Page that reaches for the app' }).click();
  const app = page.url();
  const refused = page.waitForEvent('console', (message) =>
    message.text().startsWith("The app's window stays where it is: it was asked to load"),
  );
  // Calls the button's own click() inside the frame, so no pointer has to reach it.
  await webViewOf(page)
    .getByRole('button', { name: 'Send the app away by a link' })
    .evaluate((button) => (button as HTMLButtonElement).click());
  // The address is compared only after the refusal is logged; earlier, it would be unchanged
  // simply because nothing had been tried yet.
  await refused;
  expect(page.url()).toBe(app);
  await expect(topRoute(page)).toHaveAttribute('data-route', fixtureRoute);
  expect(asked()).toEqual([]);
  expect(errors).toEqual([]);
});
