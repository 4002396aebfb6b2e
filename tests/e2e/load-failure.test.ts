import { routeNamed, settled, startRoute } from '../support/app-driver.ts';
import { expect, test } from '../support/crash-ingest-fixture.ts';

// The app's own start and the screens after the splash come in chunks of their own: a first
// visit that loses the connection after the page arrived must not leave the splash forever.
for (const [part, chunk] of [
  ['the app itself', /\/assets\/boot-[\w-]+\.js$/],
  ['the screens after the splash', /\/assets\/lazy-ui-[\w-]+\.js$/],
] as const) {
  test(`when ${part} cannot be fetched, the app says so once and loads on a retry`, async ({
    page,
    telemetry,
    crashIngest,
  }) => {
    telemetry.setAnswer({ splashDelayMin: 0, splashDelayMax: 0 });
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const notice = page.getByRole('alert').filter({ hasText: 'The app could not load.' });
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(notice.getByRole('button', { name: 'TRY AGAIN' })).toBeFocused();
    if (part === 'the screens after the splash') {
      // Crash reporting has started by then: the failure reaches it, and nothing waiting for the
      // screens adds a rejection of its own.
      await crashIngest.waitForError(/Failed to fetch|Importing a module/);
      expect(uncaught).toHaveLength(1);
    }

    await page.unroute(chunk);
    await notice.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(routeNamed(page, startRoute)).toHaveCount(1, { timeout: 15_000 });
    await settled(page);
    await expect(notice).toHaveCount(0);
  });
}
