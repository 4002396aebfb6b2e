// npm run bench: the production build against a blank page, in Chromium with a phone profile
// and the renderer slowed 4x. A benchmark, not a test: it reports, it never fails.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright';
import { build, loadEnv } from 'vite';
import { appFolder, defaultAppDir } from '../app-folder.mjs';
import { BareBrowser, type BarePage } from './bare-browser.ts';
import { chromiumArgs, ensureChromium } from '../chromium.mjs';
import { parseSettings } from '../../src/config/settings-schema.ts';
import { TelemetryStandIn } from '../../tests/support/telemetry-stand-in.ts';
import { touchSwipe } from '../../tests/support/touch-swipe.ts';
import { evaluateBudgets, type BudgetResult, type Figures } from './budgets.ts';
import {
  aloneFirstContent,
  largeGuidePageInBench,
  pushedFirstContent,
  putLargeGuidePage,
  smallGuidePage,
  tapToFirstContent,
  type AppSession,
} from './guide-page-first-content.ts';
import { jsObjectBytes } from './js-object-bytes.ts';
import { longTaskCauses, traced, type LongTaskCause } from './long-task-causes.ts';
import { probeScript, type ProbeRecord } from './page-probe.ts';
import { startStaticServer } from './static-server.ts';
import { bytesBy, loadToStart, phone, throttled, type Bytes } from './phone-page.ts';
import {
  buildGuides,
  guideSizeFigures,
  loadGuide,
  keystrokeFloor,
  searchKeystrokes,
  type GuideLoad,
  type Keystroke,
  type GuideSizeFigures,
} from './guide-size.ts';
import { evaluateGuideSizeBudgets } from './guide-size-budgets.ts';
import { summarise, type Summary } from './stats.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
// Its scenes and budgets are Brambleton's: its dashboards, cards and guide pages.
if (appFolder().dir !== appFolder({ APP_DIR: defaultAppDir }).dir) {
  console.error(`npm run bench measures ${defaultAppDir}; leave APP_DIR unset.`);
  process.exit(1);
}
// Budgets are judged on 7 runs or more; fewer give a quick look.
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
// A load takes a second where an interaction run takes half a minute: three loads a run give the
// first paint's median, a figure of tens of milliseconds, a steadier footing on a shared machine.
const loadRuns = runs * 3;
// The tap and its floor differ by a frame or so: judged on at least 11 taps of each.
const tapRuns = runs < 7 ? runs : Math.max(11, runs);
const cycles = [10, 100] as const;
const startRoute = '/dashboard_1627909013_5e90d51b5e';
const outDir = `${root}dist-bench`;

interface LoadRun {
  readonly fcp: number;
  readonly jsBeforePaint: Bytes;
  readonly cssBeforePaint: Bytes;
  readonly jsUntilStart: Bytes;
  readonly cssUntilStart: Bytes;
  readonly fontsUntilStart: Bytes;
  readonly blockingUntilStart: number;
}

/** The fonts the start page asks for come with its first drawing, within the second after. */
const startDrawingMs = 1000;

const probe = (page: BarePage) => page.evaluate<ProbeRecord>('window.__bench');

/**
 * The first contentful paint of `path`, loaded with nothing of the bench's in it: the blank
 * page, and the app's splash as a reader's load paints it (the probe, in the app's other loads,
 * adds its own work before that paint).
 */
async function firstPaint(browser: Browser, origin: string, path: string): Promise<number> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await throttled(context, page);
  await page.goto(`${origin}${path}`);
  const fcp = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  const value = (await fcp.jsonValue()) as number;
  await fcp.dispose();
  await context.close();
  return value;
}

async function loadApp(browser: Browser, origin: string): Promise<LoadRun> {
  const { context, page, fcp, record } = await loadToStart(browser, origin, startRoute);
  const startShown = record.startShownAt ?? Number.NaN;
  await page.waitForFunction((until) => performance.now() > until, startShown + startDrawingMs);
  // Whatever was asked for by then, once it is in.
  await page.waitForLoadState('networkidle');
  const beforePaint = await bytesBy(page, fcp);
  const untilStart = await bytesBy(page, startShown);
  const startFonts = (await bytesBy(page, startShown + startDrawingMs, true)).fonts;
  const blocking = record.longTasks
    .filter((task) => task.start < startShown)
    .reduce((total, task) => total + Math.max(0, task.duration - 50), 0);
  await context.close();
  return {
    fcp,
    jsBeforePaint: beforePaint.js,
    cssBeforePaint: beforePaint.css,
    jsUntilStart: untilStart.js,
    cssUntilStart: untilStart.css,
    fontsUntilStart: startFonts,
    blockingUntilStart: blocking,
  };
}

interface Smoothness {
  readonly longTasks: number;
  readonly longFrames: number;
  readonly worstFrame: number;
  /** The page's clock when the measurement began and ended. */
  readonly since: number;
  readonly until: number;
}

async function measuring(page: BarePage, action: () => Promise<void>): Promise<Smoothness> {
  const since = await page.evaluate<number>(
    '(window.__bench.recordFrames(true), performance.now())',
  );
  await action();
  await page.waitForTimeout(400);
  const { frames, longTasks, until } = await page.evaluate<ProbeRecord & { until: number }>(
    '(window.__bench.recordFrames(false), { ...window.__bench, until: performance.now() })',
  );
  return {
    longTasks: longTasks.filter((task) => task.start >= since && task.duration > 50).length,
    longFrames: frames.filter((frame) => frame > 16.7 + 1).length,
    worstFrame: Math.max(0, ...frames),
    since,
    until,
  };
}

/** The long tasks of a measurement, each with what it was made of. */
export interface PhaseCauses {
  readonly push: LongTaskCause[];
  readonly scroll: LongTaskCause[];
  readonly drawer: LongTaskCause[];
}

interface InteractionRun {
  readonly tapToPresented: number;
  /** To the pushed guide page's first contentful paint. */
  readonly tapToFirstContent: number;
  readonly tapToFirstFrame: number;
  readonly tapToInteractive: number;
  readonly pushLongTasks: number;
  readonly scroll: Smoothness;
  readonly drawer: Smoothness;
  readonly causes: PhaseCauses;
}

// Helpers that run in the app's page: a button found by its name through every shadow root
// (searching by role through the automation library would walk the whole page on its own
// clock), and where a finger would tap it; and the press ink taken out of every surface.
const pageHelpers = `{
  // Every element under root, through shadow roots, till visit gives back something.
  const each = (root, visit) => {
    for (const el of root.querySelectorAll('*')) {
      const found = visit(el) ?? (el.shadowRoot ? each(el.shadowRoot, visit) : undefined);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  window.__benchFind = (name, within) => {
    const matches = (el) => {
      const label = el.getAttribute('aria-label');
      const text = (el.textContent ?? '').replace(/\\s+/g, ' ').trim();
      return label === name || text === name || text.endsWith(' ' + name);
    };
    const root = within === undefined ? document : document.querySelector(within);
    return root === null ? undefined : each(root, (el) => {
      if (el.localName !== 'button' || !matches(el)) return undefined;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
    });
  };
  window.__benchRemoveInk = () => {
    each(document, (el) => {
      if (el.localName === 'ion-ripple-effect') el.remove();
    });
  };
}`;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a finger would tap the button named `name`, once it is there. */
const buttonAt = (page: BarePage, name: string, within?: string) =>
  page.waitFor<Point>(`window.__benchFind(${JSON.stringify(name)}, ${JSON.stringify(within)})`);

/** A bare touch at `point`, as a finger gives it. */
async function touchAt(page: BarePage, point: Point): Promise<void> {
  await page.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const routeShown = (route: string) =>
  `document.querySelector('route-host[data-route="${route}"]:not(.entering)') !== null`;

async function openDashboardOne(page: BarePage): Promise<void> {
  // The drawer comes with the rest of the UI, after the start page.
  await page.waitFor(`document.querySelector('navigation-drawer ion-menu') !== null`);
  await touchSwipe(page, page, { x0: 4, x1: 320, y: 420 }, 12);
  await page.waitForTimeout(600);
  await touchAt(page, await buttonAt(page, 'Dashboard 1', 'ion-menu'));
  await page.waitFor(routeShown('/dashboard_1627909326_6a978b5d15'));
  await page.waitForTimeout(500);
}

/**
 * A phone's page at `url`, slowed 4x, with the probe and the helpers put in once it is up
 * (`ready`, where given) and has settled.
 */
async function probedPage(browser: BareBrowser, url: string, ready?: string): Promise<BarePage> {
  const page = await browser.newPage(phone);
  await page.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  if (ready !== undefined) await page.waitFor(ready, 60_000);
  await page.waitForTimeout(1000);
  await page.evaluate(`${probeScript(startRoute)}; ${pageHelpers}; true`);
  return page;
}

/**
 * A reader's session in a browser that nothing but DevTools' pipe drives (see BareBrowser): the
 * probe is put into the app's page once it is up, so no frame the app makes gets a script of
 * the harness, and every wait is a plain pause, never a poll while a figure is being taken.
 */
async function interact(browser: BareBrowser, origin: string): Promise<InteractionRun> {
  const page = await probedPage(browser, `${origin}/`, routeShown(startRoute));
  let run: (Omit<InteractionRun, 'causes'> & { pushSince: number }) | undefined;
  let markAt = 0;
  // BENCH_TRACE=0 measures without the trace that tells what each long task was.
  const tracing = process.env.BENCH_TRACE !== '0';
  const events = await traced(page, tracing, async () => {
    markAt = await page.evaluate<number>(`performance.mark('bench-trace').startTime`);
    run = await interactWith(page);
  });
  await page.close();
  if (run === undefined) throw new Error('The interactions did not run');
  // BENCH_TRACES=<folder> keeps each run's trace, to open in the browser's performance panel.
  const traces = process.env.BENCH_TRACES;
  if (traces !== undefined && traces !== '') {
    mkdirSync(traces, { recursive: true });
    writeFileSync(`${traces}/interactions-${String(Date.now())}.json`, JSON.stringify(events));
  }
  const causes = longTaskCauses(events, 'bench-trace', markAt);
  const within = (since: number, until: number) =>
    causes.filter((cause) => cause.start >= since && cause.start < until);
  const phases: PhaseCauses = {
    push: within(run.pushSince, Number.POSITIVE_INFINITY),
    scroll: within(run.scroll.since, run.scroll.until),
    drawer: within(run.drawer.since, run.drawer.until),
  };
  if (!tracing) return { ...run, causes: phases };
  // With a trace, long tasks are counted from it: it sees every task of the page's thread, where
  // the Long Tasks API leaves out some in which only a guide page's frame was drawn.
  return {
    ...run,
    pushLongTasks: phases.push.length,
    scroll: { ...run.scroll, longTasks: phases.scroll.length },
    drawer: { ...run.drawer, longTasks: phases.drawer.length },
    causes: phases,
  };
}

async function interactWith(
  page: BarePage,
): Promise<Omit<InteractionRun, 'causes'> & { pushSince: number }> {
  const drawer = await measuring(page, async () => {
    await touchSwipe(page, page, { x0: 4, x1: 320, y: 420 }, 12);
    await page.waitForTimeout(500);
    await touchSwipe(page, page, { x0: 300, x1: 10, y: 420 }, 12);
  });
  await page.waitForTimeout(500);
  await openDashboardOne(page);

  const scroll = await measuring(page, async () => {
    const options = { x: 196, y: 600, gestureSourceType: 'touch' as const, speed: 1600 };
    await page.send('Input.synthesizeScrollGesture', { ...options, yDistance: -6000 });
    await page.send('Input.synthesizeScrollGesture', { ...options, y: 200, yDistance: 6000 });
  });

  // Found before the clock starts.
  const card = await buttonAt(page, 'What is Brambleton');
  await page.waitForTimeout(500);
  const since = await page.evaluate<number>('performance.now()');
  await touchAt(page, card);
  // A pause, not a poll: asking the page while it opens would add work to what is measured.
  await page.waitForTimeout(2500);
  await page.waitFor('window.__bench.pushedIdleAt !== undefined');
  const record = await probe(page);
  const tap = record.tapAt ?? Number.NaN;
  return {
    tapToPresented: (record.tapPresentedAt ?? Number.NaN) - tap,
    tapToFirstContent:
      (await page.evaluate<number | undefined>(tapToFirstContent(smallGuidePage.file))) ??
      Number.NaN,
    tapToFirstFrame: (record.pushedFrameAt ?? Number.NaN) - tap,
    tapToInteractive: (record.pushedIdleAt ?? Number.NaN) - tap,
    pushLongTasks: record.longTasks.filter((t) => t.start >= since && t.duration > 50).length,
    pushSince: since,
    scroll,
    drawer,
  };
}

/**
 * The same tap on the one-button page: what this machine and browser take at the least from a
 * touch end to a new box on screen, with nothing of the app in the way.
 */
async function tapFloor(browser: BareBrowser, origin: string): Promise<number> {
  const page = await probedPage(browser, `${origin}/tap.html`);
  return tapAndClose(page, await buttonAt(page, 'Open'));
}

/**
 * The app's own tap on a fresh page, as the one-button page's is taken; with `ink` false, with
 * the press ink (Ionic's ripple elements) taken out of "Dashboard 1" first: what the push costs
 * by itself, against the same tap with the ink.
 */
async function appTap(browser: BareBrowser, origin: string, ink: boolean): Promise<number> {
  const page = await probedPage(browser, `${origin}/`, routeShown(startRoute));
  await openDashboardOne(page);
  const card = await buttonAt(page, 'What is Brambleton');
  if (!ink) await page.evaluate(`window.__benchRemoveInk(); true`);
  await page.waitForTimeout(500);
  return tapAndClose(page, card);
}

/** A yardstick's tap at `point`: its touch end to its frame on screen, then the page is closed. */
async function tapAndClose(page: BarePage, point: Point): Promise<number> {
  await touchAt(page, point);
  await page.waitForTimeout(2500);
  const record = await probe(page);
  await page.close();
  return (record.tapPresentedAt ?? Number.NaN) - (record.tapAt ?? Number.NaN);
}

/** The benchmark's session with the app, for the large guide page's push. */
const appSession = (browser: BareBrowser, origin: string): AppSession => ({
  open: () => probedPage(browser, `${origin}/`, routeShown(startRoute)),
  openDashboardOne,
  buttonAt: (page, name) => buttonAt(page, name),
  touchAt,
});

interface MemoryRun {
  readonly heapMb: Record<(typeof cycles)[number], number>;
  readonly nodes: Record<(typeof cycles)[number], number>;
  readonly objectsKb: Record<(typeof cycles)[number], number>;
}

/** Waits until one of the page's frames shows the address that ends with `end`. */
async function frameShows(page: Page, end: string): Promise<void> {
  for (let tries = 0; !page.frames().some((frame) => frame.url().endsWith(end)); tries += 1) {
    if (tries > 200) throw new Error(`No frame came to show …${end}`);
    await page.waitForTimeout(25);
  }
}

/**
 * Opens and closes a guide page again and again, following a link within it and one to the
 * next page of the guide, as readers do; heap and DOM should not grow with the count.
 */
async function memory(browser: Browser, origin: string): Promise<MemoryRun> {
  // Motion reduced: the cycles need not wait for the page transitions; the same code runs.
  const context = await browser.newContext({ ...phone, reducedMotion: 'reduce' });
  await context.addInitScript({ content: probeScript(startRoute) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__bench.startShownAt !== undefined);
  await page.locator('navigation-drawer ion-menu').waitFor({ state: 'attached' });
  await touchSwipe(cdp, page, { x0: 4, x1: 320, y: 420 }, 12);
  await page.locator('ion-menu').getByRole('button', { name: 'Dashboard 1' }).click();
  await page.locator('route-host[data-route="/dashboard_1627909326_6a978b5d15"]').waitFor();
  const heapMb = {} as Record<(typeof cycles)[number], number>;
  const nodes = {} as Record<(typeof cycles)[number], number>;
  const objectsKb = {} as Record<(typeof cycles)[number], number>;
  let done = 0;
  for (const target of cycles) {
    for (; done < target; done += 1) {
      // Locators, not element handles: a handle would keep each page alive and fake a leak.
      const weapons = page.locator('route-host[data-route="/custompage_1627909461_5db2bf371b"]');
      const guide = weapons.locator('iframe').contentFrame();
      await page.getByRole('button', { name: 'Weapons' }).click();
      await weapons.waitFor({ state: 'attached' });
      await guide.locator('a[href="#compare"]').click();
      await frameShows(page, '/index.html#compare');
      await guide.locator('a[href="weapon-table.html"]').click();
      await frameShows(page, '/weapon-table.html');
      await page.waitForTimeout(150);
      // Back through the guide's own pages (the browser's back waits for a load of the app's
      // page, which these never are), then out of it.
      for (const end of ['/index.html#compare', '/index.html']) {
        await page.evaluate(() => history.back());
        await frameShows(page, end);
      }
      await page.evaluate(() => history.back());
      await weapons.waitFor({ state: 'detached' });
    }
    await page.waitForTimeout(300);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
    heapMb[target] = metric('JSHeapUsedSize') / 1024 / 1024;
    nodes[target] = metric('Nodes');
    objectsKb[target] = (await jsObjectBytes(cdp)) / 1024;
  }
  await context.close();
  return { heapMb, nodes, objectsKb };
}

const collect = <T>(items: readonly T[], pick: (item: T) => number): Summary =>
  summarise(items.map(pick));

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  console.log('Building the production bundle (mode "bench")…');
  await build({ root, mode: 'bench', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  await putLargeGuidePage(outDir);
  const { settings } = parseSettings(loadEnv('bench', root, 'VITE_'));
  const host = new URL(settings.telemetryBaseAddress).hostname;
  // The real telemetry mechanism takes the splash delay and the interstitials out of the way.
  const telemetry = await TelemetryStandIn.start({
    signingKey: settings.telemetrySigningKey,
    hostNames: [host],
  });
  telemetry.setAnswer({ splashDelayMin: 0, splashDelayMax: 0, isEnabled: false });
  const { server, origin } = await startStaticServer(outDir);
  console.log('Making a guide of 1,000 pages from the example app, and building both…');
  const guides = await buildGuides(root, `${root}dist-bench-guides`);
  const args = [
    ...chromiumArgs(),
    `--host-resolver-rules=MAP ${host}:443 127.0.0.1:${telemetry.port}`,
  ];
  // The heap at the start page, to the byte rather than in buckets.
  const browser = await chromium.launch({
    executablePath,
    args: [...args, '--enable-precise-memory-info'],
  });
  const bare = await BareBrowser.launch(executablePath, args);
  try {
    console.log(
      `Warming up, then ${String(loadRuns)} loads of the blank page and the app in turn, and ${String(runs)} interaction runs, each with a tap on the one-button page and one without the press ink…`,
    );
    await firstPaint(browser, origin, '/blank.html');
    await loadApp(browser, origin);
    await loadGuide(browser, guides.small.origin);
    await loadGuide(browser, guides.large.origin);
    const blank: number[] = [];
    const splash: number[] = [];
    const app: LoadRun[] = [];
    const smallGuide: GuideLoad[] = [];
    const largeGuide: GuideLoad[] = [];
    const interactions: InteractionRun[] = [];
    const tapFloors: number[] = [];
    const inklessTaps: number[] = [];
    const largePushes: Awaited<ReturnType<typeof pushedFirstContent>>[] = [];
    const smallAlone: number[] = [];
    const largeAlone: number[] = [];
    for (let i = 0; i < loadRuns; i += 1) {
      blank.push(await firstPaint(browser, origin, '/blank.html'));
      splash.push(await firstPaint(browser, origin, '/'));
      app.push(await loadApp(browser, origin));
      smallGuide.push(await loadGuide(browser, guides.small.origin));
      largeGuide.push(await loadGuide(browser, guides.large.origin));
    }
    const taps: number[] = [];
    const keystrokes: Keystroke[] = [];
    const floorKeystrokes: Keystroke[] = [];
    for (let i = 0; i < runs; i += 1) {
      interactions.push(await interact(bare, origin));
      floorKeystrokes.push(...(await keystrokeFloor(browser, origin)));
      keystrokes.push(...(await searchKeystrokes(browser, guides.large.origin)));
      process.stdout.write('.');
    }
    // The tap against its floor, in turn, taken the same way each time.
    for (let i = 0; i < tapRuns; i += 1) {
      tapFloors.push(await tapFloor(bare, origin));
      taps.push(await appTap(bare, origin, true));
      inklessTaps.push(await appTap(bare, origin, false));
      largePushes.push(await pushedFirstContent(appSession(bare, origin), largeGuidePageInBench));
      smallAlone.push(await aloneFirstContent(bare, origin, smallGuidePage, phone));
      largeAlone.push(await aloneFirstContent(bare, origin, largeGuidePageInBench, phone));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    const memoryRuns: MemoryRun[] = [];
    for (let i = 0; i < Number(process.env.BENCH_MEMORY_RUNS ?? 3); i += 1) {
      memoryRuns.push(await memory(browser, origin));
    }

    const figures: Figures = {
      blankFcpMs: summarise(blank),
      splashFcpMs: summarise(splash),
      jsBeforePaintKb: collect(app, (r) => r.jsBeforePaint.compressed / 1024),
      jsBeforePaintRawKb: collect(app, (r) => r.jsBeforePaint.uncompressed / 1024),
      cssBeforePaintKb: collect(app, (r) => r.cssBeforePaint.compressed / 1024),
      jsUntilStartKb: collect(app, (r) => r.jsUntilStart.compressed / 1024),
      jsUntilStartRawKb: collect(app, (r) => r.jsUntilStart.uncompressed / 1024),
      cssUntilStartKb: collect(app, (r) => r.cssUntilStart.compressed / 1024),
      fontsUntilStartKb: collect(app, (r) => r.fontsUntilStart.compressed / 1024),
      blockingUntilStartMs: collect(app, (r) => r.blockingUntilStart),
      tapFloorMs: summarise(tapFloors),
      tapWithoutInkMs: summarise(inklessTaps),
      tapMs: summarise(taps),
      tapToPresentedMs: collect(interactions, (r) => r.tapToPresented),
      tapToFirstFrameMs: collect(interactions, (r) => r.tapToFirstFrame),
      tapToInteractiveMs: collect(interactions, (r) => r.tapToInteractive),
      smallPageFirstContentMs: collect(interactions, (r) => r.tapToFirstContent),
      smallPageAloneFcpMs: summarise(smallAlone),
      largePageFirstContentMs: collect(largePushes, (r) => r.firstContentMs),
      largePageAloneFcpMs: summarise(largeAlone),
      largePushLongTasks: collect(largePushes, (r) => r.longTasks),
      pushLongTasks: collect(interactions, (r) => r.pushLongTasks),
      scrollLongTasks: collect(interactions, (r) => r.scroll.longTasks),
      scrollLongFrames: collect(interactions, (r) => r.scroll.longFrames),
      drawerLongTasks: collect(interactions, (r) => r.drawer.longTasks),
      drawerLongFrames: collect(interactions, (r) => r.drawer.longFrames),
      heap10Mb: collect(memoryRuns, (r) => r.heapMb[10]),
      heap100Mb: collect(memoryRuns, (r) => r.heapMb[100]),
      nodes10: collect(memoryRuns, (r) => r.nodes[10]),
      nodes100: collect(memoryRuns, (r) => r.nodes[100]),
      objects10Kb: collect(memoryRuns, (r) => r.objectsKb[10]),
      objects100Kb: collect(memoryRuns, (r) => r.objectsKb[100]),
    };
    const causes = interactions.map((r) => r.causes);
    const sizes = guideSizeFigures(guides, smallGuide, largeGuide, keystrokes, floorKeystrokes);
    const budgets = [...evaluateBudgets(figures), ...evaluateGuideSizeBudgets(sizes)];
    report(figures, sizes, budgets, causes);
    mkdirSync(`${root}bench-results`, { recursive: true });
    const stamp = new Date().toISOString();
    const json = JSON.stringify(
      { at: stamp, runs, figures, guideSizes: sizes, budgets, longTasks: causes },
      null,
      2,
    );
    writeFileSync(`${root}bench-results/latest.json`, json);
    writeFileSync(`${root}bench-results/${stamp.replace(/[:.]/g, '-')}.json`, json);
    console.log('\nFigures written to bench-results/latest.json');
  } finally {
    await browser.close();
    await bare.close();
    server.close();
    guides.close();
    await telemetry.stop();
  }
}

const fmt = (value: number, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

const phaseNames: Readonly<Record<keyof PhaseCauses, string>> = {
  push: 'a page push',
  scroll: 'scrolling "Dashboard 1"',
  drawer: 'swiping the drawer',
};

function report(
  figures: Figures,
  sizes: GuideSizeFigures,
  budgets: readonly BudgetResult[],
  causes: readonly PhaseCauses[],
): void {
  console.log('\nLong tasks, and what each was made of (from a trace of every run):');
  const lines = (Object.keys(phaseNames) as (keyof PhaseCauses)[]).flatMap((phase) =>
    causes.flatMap((run, index) =>
      run[phase].map(
        (task) =>
          `  ${phaseNames[phase]}, run ${String(index + 1)}: ${fmt(task.duration, 0)} ms: ${task.parts}`,
      ),
    ),
  );
  console.log(lines.length === 0 ? '  none' : lines.join('\n'));
  console.log('\nFigure                                   median      min      max   ratio');
  const ratioTo = figures.blankFcpMs.median;
  for (const [name, summary] of Object.entries(figures) as [keyof Figures, Summary][]) {
    const ratio = name === 'splashFcpMs' ? `${fmt(summary.median / ratioTo, 2)}×` : '';
    console.log(
      `${name.padEnd(38)} ${fmt(summary.median).padStart(8)} ${fmt(summary.min).padStart(8)} ${fmt(summary.max).padStart(8)}   ${ratio}`,
    );
  }
  console.log('\nThe large guide beside the small one   median      min      max');
  for (const [name, value] of Object.entries(sizes) as [
    keyof GuideSizeFigures,
    Summary | number,
  ][]) {
    const summary = typeof value === 'number' ? { median: value, min: value, max: value } : value;
    console.log(
      `${name.padEnd(38)} ${fmt(summary.median).padStart(8)} ${fmt(summary.min).padStart(8)} ${fmt(summary.max).padStart(8)}`,
    );
  }
  console.log(
    '\nBudget                                                      figure    limit   holds',
  );
  for (const budget of budgets) {
    console.log(
      `${budget.name.padEnd(58)} ${fmt(budget.figure, 2).padStart(8)} ${fmt(budget.limit, 2).padStart(8)}   ${budget.holds ? 'yes' : 'NO'}`,
    );
  }
  const heap = figures.heap100Mb.median / figures.heap10Mb.median;
  console.log(
    `${'(information) JS heap growth, 10 to 100 cycles, ratio'.padEnd(58)} ${fmt(heap, 2).padStart(8)}`,
  );
  console.log(
    `${'(information) tap to presented, ms (median)'.padEnd(58)} ${fmt(figures.tapMs.median, 2).padStart(8)}`,
  );
  console.log(
    `${'(information) one-button page, ms (median)'.padEnd(58)} ${fmt(figures.tapFloorMs.median, 2).padStart(8)}`,
  );
  const ink = figures.tapMs.median - figures.tapWithoutInkMs.median;
  console.log(
    `${'(information) tap to presented, ms that the press ink adds'.padEnd(58)} ${fmt(ink, 2).padStart(8)}`,
  );
}

main().catch((error: unknown) => {
  console.error('The benchmark could not run:', error);
  process.exitCode = 1;
});
