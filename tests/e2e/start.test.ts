import { colourDistance, screenPixels } from '../support/screen-pixels.ts';
import type { ScreenPixels } from '../../src/app/testing/pixel-reader.ts';
import { expect, test } from '../support/telemetry-fixture.ts';
import { measuredPhone, openApp, routeNamed, startRoute } from '../support/app-driver.ts';

test('the splash screen shows for 3 to 5 seconds, then the start page replaces it', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveTitle('"survivor - brambleton"');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.clock.runFor(2990);
  await expect(page.locator('splash-screen')).toHaveCount(1);
  // The timer falls due by 5 s; the splash screen leaves with the 300 ms page transition.
  await page.clock.runFor(2400);
  // 2990 + 2400 = 5390 ms, which covers the longest delay and the transition, 5000 + 300, with 90
  // to spare.
  await expect(page.locator('splash-screen')).toHaveCount(0);
  await expect(routeNamed(page, startRoute)).toHaveCount(1);
});

test.describe('on a screen with the picture proportions', () => {
  test.use({ viewport: { width: 720, height: 1278 }, deviceScaleFactor: 1 });

  test('the indicator sits exactly over the focus point', async ({ page }) => {
    await page.goto('/');
    const box = await page.locator('splash-screen progress-indicator').boundingBox();
    expect(box).not.toBeNull();
    // Centres are compared, not corners: 360 is half of 720 and 639 half of 1278, so an indicator
    // 80 wide has to start at x = 320.
    expect([box!.x + box!.width / 2, box!.y + box!.height / 2, box!.width]).toEqual([360, 639, 80]);
  });
});

test('back on the start page leaves the app instead of showing the splash again', async ({
  page,
  telemetry,
}) => {
  // Gives the tab an entry before the app, so that one step back has a place outside the app to
  // land on.
  await page.goto('about:blank');
  await openApp(page, telemetry);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the app pings at launch, and again on its return to the foreground', async ({
  page,
  telemetry,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, telemetry);
  const launch = await telemetry.waitForPing((ping) => ping.query.l === '1');
  expect(launch.query).toMatchObject({ _v: '3', l: '1', f: '0' });
  // The property set on the document hides the browser's own visibilityState. It has to be
  // configurable, or the second call could not redefine it, and the event is sent by hand because
  // redefining a property fires none.
  await page.evaluate(() => {
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
  // The launch ping carries f = 0, so this filter cannot pick it up by mistake.
  const resume = await telemetry.waitForPing((ping) => ping.query.f === '1');
  expect(resume.query).toMatchObject({ l: '0', f: '1' });
  expect(errors).toEqual([]);
});

test.describe('on the measured phone', () => {
  test.use(measuredPhone);

  test('when the splash delay ends the start page rises and fades in over the splash, which goes once it is in', async ({
    page,
    telemetry,
  }) => {
    // With equal limits only one delay is possible, so the moment the splash ends can be computed.
    telemetry.setAnswer({ splashDelayMin: 1000, splashDelayMax: 1000 });
    // The clock moves only when told to, 10 ms at a time.
    const launch = new Date('2030-01-01T00:00:00Z').getTime();
    await page.clock.install({ time: launch });
    // An installed clock runs on by itself until it is paused; pauseAt jumps forward to the given
    // time and stops there.
    await page.clock.pauseAt(launch + 1000);
    const now = () => page.evaluate(() => Date.now());
    const step = () => page.clock.runFor(10);
    const ping = { answered: false };
    page.on('console', (message) => {
      void message
        .args()[0]
        ?.jsonValue()
        .then((value: unknown) => {
          // The page logging the answer shows that it has read it, which a finished request alone
          // would not.
          if (JSON.stringify(value).includes('splashDelayMin')) ping.answered = true;
        });
    });
    await page.goto('/');
    const splash = page.locator('splash-screen');
    while ((await splash.count()) === 0) await step();
    const shownAt = await now();
    // The answer's delay of 1000 counts from the splash screen's start; it arrives well before.
    while (!ping.answered) await (shownAt + 500 > (await now()) ? step() : page.waitForTimeout(50));
    // The loop above spends at most 500 of page time and then waits in real time with the clock
    // still. At most 600 of the 1000 have passed after this line, so the splash is still alone on
    // the screen.
    await page.clock.runFor(100);
    const splashOnly = await screenPixels(page);
    const start = routeNamed(page, startRoute);
    while ((await start.count()) === 0) await step();
    // At the delay, to within the clock's step.
    expect(Math.abs((await now()) - shownAt - 1000)).toBeLessThanOrEqual(10);
    await expect(start).toHaveClass(/entering/);

    // From the delay on, the reader sees the entering page; the splash lies under it.
    const under = await page.evaluate(() => {
      let element: Element | null = document.elementFromPoint(196, 425);
      // Climbs to the enclosing route-host. At the top of a shadow tree parentElement is null, so
      // the walk goes on from the shadow root's host; if it runs out of elements, the result is
      // undefined and the check fails.
      while (element !== null && element.localName !== 'route-host') {
        const root = element.getRootNode();
        element = element.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
      }
      return element?.getAttribute('data-route');
    });
    expect(under).toBe(startRoute);
    await expect(page.locator('splash-screen')).toHaveCount(1);

    // Halfway through the transition the page shows over the splash, neither of them alone.
    await page.clock.runFor(50);
    // The installed clock drives timers, not the browser's animations, which go on in real time.
    // Pausing them and setting their time makes each screenshot show an exact moment, such as 150
    // of 300.
    const at = (time: number) =>
      start.evaluate((host, t) => {
        for (const animation of host.getAnimations()) {
          animation.pause();
          animation.currentTime = t;
        }
      }, time);
    await at(150);
    const halfway = await screenPixels(page);
    await at(300);
    const entered = await screenPixels(page);
    const apart = (a: ScreenPixels, b: ScreenPixels) => {
      let sum = 0;
      for (let y = 60; y < 760; y += 50) {
        for (let x = 20; x < 393; x += 50) sum += colourDistance(a.at(x, y), b.at(x, y));
      }
      return sum / 120;
    };
    // The two ends must differ clearly first; a halfway picture that matched either of them would
    // then fail one of the next two checks.
    expect(apart(splashOnly, entered)).toBeGreaterThan(60);
    expect(apart(halfway, splashOnly)).toBeGreaterThan(15);
    expect(apart(halfway, entered)).toBeGreaterThan(15);

    // The splash goes when the transition ends, 300 after the delay.
    await page.clock.runFor(249);
    // 50 + 249 = 299 on the clock, one short of the end. The animations were already set to 300,
    // so it is the clock that the splash waits for.
    await expect(page.locator('splash-screen')).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(page.locator('splash-screen')).toHaveCount(0);
  });
});

test('once the start page shows, a guide page is drawn ahead, before the reader opens one', async ({
  page,
  telemetry,
}) => {
  // Its fonts and style are then ready when the reader's first page opens.
  const drawnAhead = page.waitForRequest(/\/downloaded_assets\/custompage_[^/]+\/index\.html$/);
  await openApp(page, telemetry);
  await drawnAhead;
  await expect(page.locator('route-host')).toHaveCount(1);
});

test.describe('the page paints its own splash before any script', () => {
  // The route below must see every script: no offline worker may answer one around it.
  test.use({ ...measuredPhone, serviceWorkers: 'block' });

  test("it shows the picture as the app's splash screen does, where the indicator is not", async ({
    page,
    telemetry,
    baseURL,
  }) => {
    telemetry.setAnswer({ splashDelayMin: 20_000, splashDelayMax: 20_000 });
    // No script comes: what shows is the page's own HTML and CSS.
    const scripts = `${baseURL!}**`;
    await page.route(scripts, async (route) => {
      if (route.request().resourceType() !== 'script') await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const picture = page.locator('#boot-splash img');
    await picture.evaluate((img: HTMLImageElement) => img.decode());
    expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(/\.webp$/);
    const own = await screenPixels(page);

    await page.unroute(scripts);
    await page.reload();
    await expect(page.locator('splash-screen')).toHaveCount(1);
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    // Its picture, decoded, in a frame of its own.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const app = await screenPixels(page);
    const { width, height } = measuredPhone.viewport;
    // A grid over the screen, but for the indicator's box at its centre.
    const steps = (size: number, count: number) =>
      Array.from({ length: count }, (_, i) => 4 + ((size - 8) * i) / (count - 1));
    const points = steps(width, 24)
      .flatMap((x) => steps(height, 12).map((y) => [x, y] as const))
      .filter(([x, y]) => Math.abs(x - width / 2) > 48 || Math.abs(y - height / 2) > 48);
    // A picture, not the black behind it.
    expect(points.some(([x, y]) => colourDistance(own.at(x, y), [0, 0, 0]) > 60)).toBe(true);
    // The same picture, placed the same: the two scale it alike but for a sharp edge or two.
    const apart = points.filter(([x, y]) => colourDistance(own.at(x, y), app.at(x, y)) > 24);
    expect(apart.length, JSON.stringify(apart)).toBeLessThanOrEqual(points.length / 50);
  });
});
