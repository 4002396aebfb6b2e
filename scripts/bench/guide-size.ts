// A guide of 1,000 pages beside the small example it is made from, measured in the same run:
// what the size of a guide costs at start, in the build, and in a search.
import { join } from 'node:path';
import type { Server } from 'node:http';
import type { Browser } from 'playwright';
import { build } from 'vite';
import { largeGuideShape, writeLargeGuide } from './large-guide.ts';
import { probeScript, type ProbeRecord } from './page-probe.ts';
import { bytesBy, phone, throttled } from './phone-page.ts';
import { startStaticServer } from './static-server.ts';
import { summarise, type Summary } from './stats.ts';

export const exampleApp = 'apps/tidepools';
const startRoute = '/start';

export interface GuideLoad {
  readonly fcp: number;
  readonly jsBeforePaintKb: number;
  readonly blockingUntilStartMs: number;
  readonly heapAtStartMb: number;
}

export interface GuideSizeFigures {
  readonly smallBuildS: number;
  readonly largeBuildS: number;
  readonly smallFcpMs: Summary;
  readonly largeFcpMs: Summary;
  readonly smallJsBeforePaintKb: Summary;
  readonly largeJsBeforePaintKb: Summary;
  readonly smallBlockingUntilStartMs: Summary;
  readonly largeBlockingUntilStartMs: Summary;
  readonly smallHeapAtStartMb: Summary;
  readonly largeHeapAtStartMb: Summary;
  /** A keystroke in the large guide's search: its answer and the frame that draws it. */
  readonly searchKeystrokeMs: Summary;
  readonly searchAnswerMs: Summary;
}

export interface BuiltGuides {
  readonly small: { readonly origin: string; readonly seconds: number };
  readonly large: { readonly origin: string; readonly seconds: number };
  close(): void;
}

async function timedBuild(root: string, appDir: string, outDir: string): Promise<number> {
  const before = process.env.APP_DIR;
  process.env.APP_DIR = appDir;
  const started = performance.now();
  try {
    await build({ root, mode: 'bench', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env.APP_DIR;
    else process.env.APP_DIR = before;
  }
  return (performance.now() - started) / 1000;
}

/**
 * Makes the large guide from the example's files, builds both (the build's time is a figure),
 * and serves each at an address of its own.
 */
export async function buildGuides(root: string, outDir: string): Promise<BuiltGuides> {
  const largeApp = join(outDir, 'large-guide-app');
  writeLargeGuide(join(root, exampleApp), largeApp, largeGuideShape);
  // The small one first: the build's own first start (loading its modules) is not the guide's.
  await timedBuild(root, exampleApp, join(outDir, 'small'));
  const smallSeconds = await timedBuild(root, exampleApp, join(outDir, 'small'));
  const largeSeconds = await timedBuild(root, largeApp, join(outDir, 'large'));
  const servers: Server[] = [];
  const serve = async (dir: string) => {
    const { server, origin } = await startStaticServer(dir);
    servers.push(server);
    return origin;
  };
  return {
    small: { origin: await serve(join(outDir, 'small')), seconds: smallSeconds },
    large: { origin: await serve(join(outDir, 'large')), seconds: largeSeconds },
    close: () => {
      for (const server of servers) server.close();
    },
  };
}

/** One load of a guide: its first paint, its script by then, and its start until the start page. */
export async function loadGuide(browser: Browser, origin: string): Promise<GuideLoad> {
  const context = await browser.newContext(phone);
  await context.addInitScript({ content: probeScript(startRoute) });
  const page = await context.newPage();
  await throttled(context, page);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__bench.startShownAt !== undefined, undefined, {
    timeout: 60_000,
  });
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  const record = (await page.evaluate(() => window.__bench)) as ProbeRecord;
  const startShown = record.startShownAt ?? Number.NaN;
  await page.waitForLoadState('networkidle');
  const beforePaint = await bytesBy(page, fcp);
  const blocking = record.longTasks
    .filter((task) => task.start < startShown)
    .reduce((total, task) => total + Math.max(0, task.duration - 50), 0);
  await context.close();
  return {
    fcp,
    jsBeforePaintKb: beforePaint.js.compressed / 1024,
    blockingUntilStartMs: blocking,
    heapAtStartMb: (record.startHeapBytes ?? Number.NaN) / 1024 / 1024,
  };
}

export function guideSizeFigures(
  guides: BuiltGuides,
  small: readonly GuideLoad[],
  large: readonly GuideLoad[],
  keystrokes: readonly Keystroke[],
): GuideSizeFigures {
  const of = (loads: readonly GuideLoad[], pick: (load: GuideLoad) => number) =>
    summarise(loads.map(pick));
  return {
    smallBuildS: guides.small.seconds,
    largeBuildS: guides.large.seconds,
    smallFcpMs: of(small, (l) => l.fcp),
    largeFcpMs: of(large, (l) => l.fcp),
    smallJsBeforePaintKb: of(small, (l) => l.jsBeforePaintKb),
    largeJsBeforePaintKb: of(large, (l) => l.jsBeforePaintKb),
    smallBlockingUntilStartMs: of(small, (l) => l.blockingUntilStartMs),
    largeBlockingUntilStartMs: of(large, (l) => l.blockingUntilStartMs),
    smallHeapAtStartMb: of(small, (l) => l.heapAtStartMb),
    largeHeapAtStartMb: of(large, (l) => l.heapAtStartMb),
    searchKeystrokeMs: summarise(keystrokes.map((k) => k.answerMs + k.frameMs)),
    searchAnswerMs: summarise(keystrokes.map((k) => k.answerMs)),
  };
}

/** What a keystroke in the search took: until its results were in the page, and their frame. */
export interface Keystroke {
  /** From the key going down to the results view taking its results. */
  readonly answerMs: number;
  /** The frame that draws them: its style, layout and paint, from its start. */
  readonly frameMs: number;
}

// In the app's page: arms a watch of the next keystroke, whose answer it keeps once the results
// view has taken the key's results (its next update: every new state of the results brings one)
// and the frame after has been drawn (a task posted from within the frame runs after it).
const keystrokeProbe = `window.__benchKeystroke = () => {
  window.__benchAnswer = undefined;
  let typedAt;
  addEventListener('keydown', (event) => { typedAt = event.timeStamp; }, { capture: true, once: true });
  const find = (root) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.localName === 'search-results-view' && !el.hasAttribute('inert')) return el;
      const inner = el.shadowRoot && find(el.shadowRoot);
      if (inner) return inner;
    }
    return undefined;
  };
  const view = find(document);
  const done = (value) => { clearTimeout(timer); delete view.updated; window.__benchAnswer = value; };
  const timer = setTimeout(() => done({ answerMs: NaN, frameMs: NaN }), 3000);
  view.updated = function (...args) {
    Object.getPrototypeOf(view).updated.apply(this, args);
    // What an earlier key still changed is not this one's answer.
    if (typedAt === undefined) return;
    delete view.updated;
    const answered = performance.now();
    requestAnimationFrame(() => {
      const frameStart = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done({ answerMs: answered - typedAt, frameMs: performance.now() - frameStart });
      channel.port2.postMessage(0);
    });
  };
};`;

/**
 * Keystrokes in the large guide's search, at 4x: the search bar of the start page opened, a
 * word typed (its first letters bring the search and its index), then one key at a time, each
 * changing the results: a digit after the word, and back.
 */
export async function searchKeystrokes(browser: Browser, origin: string): Promise<Keystroke[]> {
  const context = await browser.newContext(phone);
  await context.addInitScript({ content: probeScript(startRoute) });
  const page = await context.newPage();
  await throttled(context, page);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__bench.startShownAt !== undefined, undefined, {
    timeout: 60_000,
  });
  await page.locator('navigation-drawer ion-menu').waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  const start = page.locator(`route-host[data-route="${startRoute}"]`);
  await start.getByRole('button', { name: 'Search', exact: true }).click();
  const field = start.getByRole('textbox', { name: 'Search' });
  await field.click();
  await field.pressSequentially('heron');
  await start.locator('search-results-view').getByRole('button').first().waitFor();
  await page.waitForTimeout(1000);
  await page.evaluate(`${keystrokeProbe}; true`);
  const keystrokes: Keystroke[] = [];
  const measured = async (key: string) => {
    // Armed before the key goes down, read back once answered.
    await page.evaluate('window.__benchKeystroke()');
    await page.keyboard.press(key);
    const answer = await page.waitForFunction(
      () => (window as { __benchAnswer?: Keystroke }).__benchAnswer,
    );
    keystrokes.push((await answer.jsonValue()) as Keystroke);
    await page.waitForTimeout(300);
  };
  for (const digit of '1234') {
    await measured(digit);
    await measured('Backspace');
  }
  await context.close();
  return keystrokes;
}
