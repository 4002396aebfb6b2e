// What every load of the benchmark shares: the phone it loads on, its slowed renderer, and the
// bytes a page had by a moment.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright';
import { probeScript, type ProbeRecord } from './page-probe.ts';

export const phone = {
  viewport: { width: 393, height: 851 },
  deviceScaleFactor: 2.75,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  ignoreHTTPSErrors: true,
};

export interface Bytes {
  readonly compressed: number;
  readonly uncompressed: number;
}

/** The page's renderer slowed 4x, as a phone's. */
export async function throttled(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** A load of the app on the phone, as far as its start page. */
export interface StartedPage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The load's first contentful paint, ms after navigation start. */
  readonly fcp: number;
  /** What the probe had seen by the start page. */
  readonly record: ProbeRecord;
}

/**
 * The app at `origin` loaded on the phone, slowed 4x, with the probe in, once the start page
 * (`startRoute`) shows; the caller closes its context.
 */
export async function loadToStart(
  browser: Browser,
  origin: string,
  startRoute: string,
): Promise<StartedPage> {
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
  return { context, page, fcp, record };
}

/**
 * Bytes of the scripts, stylesheets and fonts that had arrived by `until` (ms after navigation
 * start), or with `requested`, whose request had started by then.
 */
export async function bytesBy(
  page: Page,
  until: number,
  requested = false,
): Promise<{ js: Bytes; css: Bytes; fonts: Bytes }> {
  return page.evaluate(
    ({ limit, requested }) => {
      const sum = {
        js: { compressed: 0, uncompressed: 0 },
        css: { compressed: 0, uncompressed: 0 },
        fonts: { compressed: 0, uncompressed: 0 },
      };
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        if ((requested ? entry.startTime : entry.responseEnd) > limit) continue;
        const kind = /\.js(\?|$)/.test(entry.name)
          ? 'js'
          : /\.css(\?|$)/.test(entry.name)
            ? 'css'
            : /\.woff2?(\?|$)/.test(entry.name)
              ? 'fonts'
              : undefined;
        if (kind === undefined) continue;
        sum[kind].compressed += entry.encodedBodySize;
        sum[kind].uncompressed += entry.decodedBodySize;
      }
      return sum;
    },
    { limit: until, requested },
  );
}
