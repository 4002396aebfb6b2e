// A guide of 1,000 pages beside the small example it is made from, measured in the same run:
// what the size of a guide costs at start, in the build, and in a search.
import { join } from 'node:path';
import type { Server } from 'node:http';
import type { Browser, Page } from 'playwright';
import { build } from 'vite';
import { largeGuideShape, writeLargeGuide } from './large-guide.ts';
import { bytesBy, loadToStart, phone, throttled } from './phone-page.ts';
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
  /** The same keystrokes in a bare text field: the key's own work and the frame that draws it. */
  readonly keystrokeFloorMs: Summary;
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
  const { context, page, fcp, record } = await loadToStart(browser, origin, startRoute);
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
  floorKeystrokes: readonly Keystroke[],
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
    keystrokeFloorMs: summarise(floorKeystrokes.map((k) => k.answerMs + k.frameMs)),
  };
}

/** What a keystroke in the search took: until its results were in the page, and their frame. */
export interface Keystroke {
  /** From the key going down to the results view taking its results. */
  readonly answerMs: number;
  /** The frame that draws them: its style, layout and paint, from its start. */
  readonly frameMs: number;
}

// Arms a watch of the next keystroke, whose answer it keeps once `answered` has been called
// and the frame after has been drawn (a task posted from within the frame runs after it).
const keystrokeWatch = `window.__benchWatch = (arm) => {
  window.__benchAnswer = undefined;
  let typedAt;
  addEventListener('keydown', (event) => { typedAt = event.timeStamp; }, { capture: true, once: true });
  let timer;
  const done = (value) => { clearTimeout(timer); window.__benchAnswer = value; };
  const answered = () => {
    // What an earlier key still changed is not this one's answer.
    if (typedAt === undefined) return false;
    const at = performance.now();
    requestAnimationFrame(() => {
      const frameStart = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done({ answerMs: at - typedAt, frameMs: performance.now() - frameStart });
      channel.port2.postMessage(0);
    });
    return true;
  };
  const disarm = arm(answered);
  timer = setTimeout(() => { disarm(); done({ answerMs: NaN, frameMs: NaN }); }, 3000);
};`;

// In the app's page: the answer is the results view's next update (every new state of the
// results brings one).
const keystrokeProbe = `${keystrokeWatch}
window.__benchKeystroke = () => window.__benchWatch((answered) => {
  const find = (root) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.localName === 'search-results-view' && !el.hasAttribute('inert')) return el;
      const inner = el.shadowRoot && find(el.shadowRoot);
      if (inner) return inner;
    }
    return undefined;
  };
  const view = find(document);
  const disarm = () => { delete view.updated; };
  view.updated = function (...args) {
    Object.getPrototypeOf(view).updated.apply(this, args);
    if (answered()) disarm();
  };
  return disarm;
});`;

// In the bare field's page: the answer is the field's input event.
const floorProbe = `${keystrokeWatch}
window.__benchKeystroke = () => window.__benchWatch((answered) => {
  const field = document.querySelector('input');
  const listener = () => { if (answered()) field.removeEventListener('input', listener); };
  field.addEventListener('input', listener);
  return () => field.removeEventListener('input', listener);
});`;

/** One digit after the word, and back, four times: each key changes what the field holds. */
async function timedKeys(page: Page): Promise<Keystroke[]> {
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
  return keystrokes;
}

/**
 * Keystrokes in the large guide's search, at 4x: the search bar of the start page opened, a
 * word typed (its first letters bring the search and its index), then one key at a time, each
 * changing the results: a digit after the word, and back.
 */
export async function searchKeystrokes(browser: Browser, origin: string): Promise<Keystroke[]> {
  const { context, page } = await loadToStart(browser, origin, startRoute);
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
  const keystrokes = await timedKeys(page);
  await context.close();
  return keystrokes;
}

/**
 * The same keystrokes in a bare text field on a page of its own (`/type.html` of the bench's
 * server), in the same phone and throttling: what this machine and browser take to take a key
 * and draw it, with nothing of the app in the way.
 */
export async function keystrokeFloor(browser: Browser, origin: string): Promise<Keystroke[]> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await throttled(context, page);
  await page.goto(`${origin}/type.html`);
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.click();
  await field.pressSequentially('heron');
  await page.waitForTimeout(1000);
  await page.evaluate(`${floorProbe}; true`);
  const keystrokes = await timedKeys(page);
  await context.close();
  return keystrokes;
}
