import { openApp, settled, startRoute, swipeDrawerOpen, topRoute } from '../support/app-driver.ts';
import {
  exceptionOf,
  expect,
  reportFromPage,
  test,
  type ReportedEvent,
} from '../support/crash-ingest-fixture.ts';

const release = 'com.tessavorn481+1.0.0+1004@2.0.7';
const scopeTags = {
  builderVersion: '2.0.7',
  appId: 'com.tessavorn481',
  appVersion: '1.0.0',
  versionCode: '1004',
};

const pageChanges = (event: ReportedEvent) =>
  (event.breadcrumbs ?? [])
    .filter((crumb) => crumb.category === 'navigation' && crumb.data?.action !== undefined)
    .map((crumb) => crumb.data);

// As the SDK's own global handlers would mark them: the service counts the run as crashed.
const unhandled = (kind: 'onerror' | 'onunhandledrejection') => ({
  type: `auto.browser.global_handlers.${kind}`,
  handled: false,
});

test('an uncaught error arrives once, unhandled, with the release, the user, the tags, its stack and the pages visited', async ({
  page,
  telemetry,
  crashIngest,
}) => {
  await openApp(page, telemetry, '/?refuse-links');
  const openAbout = async () => {
    await swipeDrawerOpen(page);
    await page.locator('ion-menu').getByRole('button', { name: 'About' }).click();
    await settled(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
  };
  await openAbout();
  await topRoute(page).getByRole('button', { name: 'Back' }).click();
  await settled(page);
  await openAbout();
  await topRoute(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();

  const launch = /^Could not launch https:\/\//;
  const event = await crashIngest.waitForError(launch);
  // A rejection with a text: the SDK's own handler would describe it differently, so a second
  // report of it could not be taken for a repeat and dropped.
  await page.evaluate(() => {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- on purpose
    void Promise.reject('A rejected text');
  });
  await crashIngest.waitForError(/A rejected text/);
  // Once a later report is in, second copies of the first two would have arrived with it.
  await reportFromPage(page, 'A later report');
  await crashIngest.waitForError('A later report');
  expect(await crashIngest.errorsSaying(launch)).toHaveLength(1);
  expect(await crashIngest.errorsSaying(/A rejected text/)).toHaveLength(1);

  expect(exceptionOf(event)?.mechanism).toEqual(unhandled('onunhandledrejection'));
  const [rejectedText] = await crashIngest.errorsSaying(/A rejected text/);
  expect(exceptionOf(rejectedText!)?.mechanism).toMatchObject(unhandled('onunhandledrejection'));
  await expect.poll(() => crashIngest.sessionStatuses()).toContain('crashed');
  expect(event.release).toBe(release);
  expect(event.user).toEqual({ id: '4242' });
  expect(event.sdk?.settings).toMatchObject({ infer_ip: 'never' });
  expect(event.tags).toMatchObject(scopeTags);
  expect(event.tags).not.toHaveProperty('activity');
  const frames = exceptionOf(event)?.stacktrace?.frames ?? [];
  expect(frames.filter((frame) => frame.filename?.includes('/assets/')).length).toBeGreaterThan(0);
  expect(pageChanges(event)).toEqual([
    { action: 'replace', to: '/' },
    { action: 'replace', from: '/', to: startRoute },
    { action: 'push', from: startRoute, to: '/about' },
    { action: 'pop', from: '/about', to: startRoute },
    { action: 'push', from: startRoute, to: '/about' },
  ]);
});

test('an error reported with an activity text carries it as the "activity" tag', async ({
  page,
  telemetry,
  crashIngest,
}) => {
  await openApp(page, telemetry);
  await reportFromPage(page, 'Reported while opening a page', 'opening a page');
  const event = await crashIngest.waitForError('Reported while opening a page');
  expect(event.tags).toMatchObject({ ...scopeTags, activity: 'opening a page' });
  // Reported by the app, not escaped from it: a handled error, and the run is not crashed.
  expect(exceptionOf(event)?.mechanism).toMatchObject({ handled: true });
  expect(await crashIngest.sessionStatuses()).not.toContain('crashed');
});

test('an error thrown at start-up, before the SDK has its client, still arrives', async ({
  page,
  telemetry,
  crashIngest,
}) => {
  await openApp(page, telemetry, '/?throw-at-start-up');
  const event = await crashIngest.waitForError(
    'Thrown at start-up, before crash reporting has its client',
  );
  expect(exceptionOf(event)?.mechanism).toEqual(unhandled('onerror'));
  expect(event.release).toBe(release);
  // Sent before the scope was labelled: start-up sets the user and tags only after that.
  expect(event.user).toBeUndefined();
  expect(event.tags).not.toHaveProperty('appId');
});
