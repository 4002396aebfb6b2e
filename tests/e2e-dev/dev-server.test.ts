// npm run dev follows the author's edits: each test serves a copy of the tide-pool example,
// which it edits, with the dev server's own script on a free port.
import { expect, test as base, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { routeNamed, settled, topRoute } from '../support/app-driver.ts';
import { back, webViewOf } from '../support/custom-pages.ts';
import { copyOfApp, startDevServer, type DevServer } from '../support/dev-server.ts';
import { publicFileEdited } from '../../src/app/dev/dev-events.ts';
import { e2eBuild } from '../support/e2e-builds.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
// No interstitial covers a page, as the README tells authors to preview.
const previewSettings = { VITE_TEST_AD_NETWORK: 'interstitial=no-fill' };

interface EditedApp {
  /** The copy's folder. */
  readonly dir: string;
  /** Starts the copy's dev server: once a test. */
  start(): Promise<DevServer>;
  /** Rewrites the copy's file at `path` (from the app's folder). */
  edit(path: string, change: (text: string) => string): void;
}

const test = base.extend<{ app: EditedApp }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from it
  app: async ({}, use) => {
    const copy = copyOfApp('apps/tidepools');
    let server: DevServer | undefined;
    await use({
      dir: copy.dir,
      start: async () => (server = await startDevServer(copy.dir, previewSettings)),
      edit: (path, change) => {
        const file = join(copy.dir, path);
        writeFileSync(file, change(readFileSync(file, 'utf8')));
      },
    });
    await server?.stop();
    copy.remove();
  },
});

// One dev server at a time: they share Vite's cache of optimised dependencies.
test.describe.configure({ mode: 'default' });

/** Opens the app and waits until the splash screen has given way to the start page. */
async function openStartPage(page: Page, url: string, start = '/start'): Promise<void> {
  await page.goto(url);
  await expect(routeNamed(page, start)).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('splash-screen')).toHaveCount(0);
  await settled(page);
}

async function openTides(page: Page): Promise<void> {
  await topRoute(page).getByRole('button', { name: 'Reading the Tide', exact: true }).click();
  await settled(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/tides');
}

type AppDocument = Record<string, unknown> & { routes: Record<string, unknown>[] };

/** The app document's text with `change` made to it. */
function withDocument(text: string, change: (document: AppDocument) => void): string {
  const document = JSON.parse(text) as AppDocument;
  change(document);
  return JSON.stringify(document, null, 2);
}

/** The entry of the page at `route`. */
function pageOf(document: AppDocument, route: string): Record<string, unknown> {
  const page = document.routes.find((entry) => entry.route === route);
  if (page === undefined) throw new Error(`The test app has no page ${route}`);
  return page;
}

test('an edit of a guide page or its style sheet shows in the open page, the pages below kept', async ({
  page,
  app,
}) => {
  await openStartPage(page, (await app.start()).url);
  await openTides(page);
  const heading = webViewOf(page).getByRole('heading', { level: 1 });
  await expect(heading).toHaveText('Reading the Tide');
  // Gone if the whole app reloads.
  await page.evaluate(() => ((window as { sameApp?: true }).sameApp = true));

  app.edit('public/pages/tides/index.html', (html) =>
    html.replace('<h1>Reading the Tide</h1>', '<h1>Reading the Tide, edited</h1>'),
  );
  await expect(heading).toHaveText('Reading the Tide, edited');
  app.edit('public/pages/guide.css', (css) => `${css}\nh1 { color: rgb(1, 2, 3) !important; }\n`);
  await expect(heading).toHaveCSS('color', 'rgb(1, 2, 3)');

  expect(await page.evaluate(() => (window as { sameApp?: true }).sameApp)).toBe(true);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/tides');
  await back(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/start');
  await expect(page.locator('route-host.route')).toHaveCount(1);
});

test('an edit of app.json reloads the app at the page that was open, as the document now says', async ({
  page,
  app,
}) => {
  await openStartPage(page, (await app.start()).url);
  await openTides(page);
  await page.evaluate(() => ((window as { sameApp?: true }).sameApp = true));

  app.edit('app.json', (text) =>
    withDocument(text, (document) => (pageOf(document, '/tides').title = 'The Tides')),
  );
  // The new app, after its splash screen, with the guide page on top of the start page again.
  await expect(page.locator('splash-screen')).toHaveCount(1, { timeout: 20_000 });
  await expect(topRoute(page).locator('page-app-bar h1')).toHaveText('The Tides', {
    timeout: 20_000,
  });
  await settled(page);
  expect(await page.evaluate(() => (window as { sameApp?: true }).sameApp)).toBeUndefined();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/tides');
  await back(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/start');

  // A reload at the start page opens it alone.
  await page.reload();
  await expect(routeNamed(page, '/start')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('splash-screen')).toHaveCount(0);
  await settled(page);
  await expect(page.locator('route-host.route')).toHaveCount(1);
});

/** Two faults of the schema's in the document's text. */
const broken = (text: string) =>
  withDocument(text, (document) => {
    pageOf(document, '/tides').title = 42;
    document.colour = 'red';
  });

/** What `npm run check-config` says of the app in `dir`, line by line, as the dev server checks it. */
function checkConfigReport(dir: string): string[] {
  const check = spawnSync(
    join(root, 'node_modules/.bin/tsx'),
    ['scripts/check-config.ts', 'development'],
    { cwd: root, env: { ...process.env, ...previewSettings, APP_DIR: dir }, encoding: 'utf8' },
  );
  expect(check.status).toBe(1);
  return check.stderr
    .trim()
    .split('\n')
    .map((line) => line.trim());
}

const overlayOf = (page: Page) => page.locator('vite-error-overlay .message-body');

test("a broken app.json shows check-config's list in Vite's overlay, and the app comes back once it is sound", async ({
  page,
  app,
}) => {
  const server = await app.start();
  await openStartPage(page, server.url);
  const sound = readFileSync(join(app.dir, 'app.json'), 'utf8');
  app.edit('app.json', broken);
  const errors = checkConfigReport(app.dir);
  expect(errors[0]).toMatch(/ has 2 errors:$/);

  for (const error of errors) await expect(overlayOf(page)).toContainText(error);
  // On the open page, and on every load while the document is broken, with the server up.
  await page.reload();
  for (const error of errors) await expect(overlayOf(page)).toContainText(error);
  expect(server.output()).toContain(errors[0]);

  app.edit('app.json', () => sound);
  await expect(routeNamed(page, '/start')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('vite-error-overlay')).toHaveCount(0);
  await expect(topRoute(page).locator('page-app-bar h1')).toHaveText('Tide Pools');
});

test('a dev server started on a broken app.json stays up to show the list, and serves the app once it is sound', async ({
  page,
  app,
}) => {
  const sound = readFileSync(join(app.dir, 'app.json'), 'utf8');
  app.edit('app.json', broken);
  const server = await app.start();
  await page.goto(server.url);
  for (const error of checkConfigReport(app.dir))
    await expect(overlayOf(page)).toContainText(error);

  app.edit('app.json', () => sound);
  await expect(routeNamed(page, '/start')).toHaveCount(1, { timeout: 20_000 });
  await expect(topRoute(page).locator('page-app-bar h1')).toHaveText('Tide Pools');
});

for (const [name, appDir, start] of [
  ['the tide-pool example', 'apps/tidepools', '/start'],
  ['Brambleton', 'apps/brambleton', '/dashboard_1627909013_5e90d51b5e'],
] as const) {
  test(`a load of ${name} asks for no file that is not there`, async ({ page }) => {
    const server = await startDevServer(appDir, previewSettings);
    try {
      const answers: string[] = [];
      page.on('response', (response) => answers.push(`${response.status()} ${response.url()}`));
      await openStartPage(page, server.url, start);
      await expect
        .poll(() =>
          topRoute(page)
            .locator('img')
            .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
        )
        .toBe(true);
      expect(answers.length).toBeGreaterThan(20);
      expect(answers.filter((answer) => answer.startsWith('404 '))).toEqual([]);
    } finally {
      await server.stop();
    }
  });
}

test('a build of the app carries none of it', () => {
  // The end-to-end build Playwright has made of the example.
  const assets = join(e2eBuild('tidepools'), 'assets');
  const files = readdirSync(assets);
  const code = files
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(assets, file), 'utf8'))
    .join('\n');
  expect(code).toContain('guide-app');
  expect(code).not.toContain(publicFileEdited);
  // Not even a chunk of a development module that has nothing left in it.
  const devModules = readdirSync(join(root, 'src/app/dev'))
    .filter((file) => !file.endsWith('.test.ts'))
    .map((file) => file.replace(/\.ts$/, '-'));
  expect(files.filter((file) => devModules.some((module) => file.startsWith(module)))).toEqual([]);
});
