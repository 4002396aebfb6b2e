// How soon a pushed guide page shows its first content, against the limit: the same document
// loaded as a page of its own, in the same browser, phone and throttling. The small page is
// Brambleton's "What is Brambleton"; the large one is made at bench time and shown in place of
// "Spawn Island" (nothing large is kept in the repository).
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { guidePageAsShipped } from '../vite/content-security-policy-plugin.ts';
import type { BareBrowser, BarePage } from './bare-browser.ts';
import { largeGuidePage, largePagePictures } from './large-guide-page.ts';

/** A guide page of the benchmark: its card's title, its route and its file in the build. */
export interface BenchGuidePage {
  readonly title: string;
  readonly route: string;
  readonly file: string;
}

export const smallGuidePage: BenchGuidePage = {
  title: 'What is Brambleton',
  route: '/custompage_1627909443_7b5e6c8674',
  file: 'downloaded_assets/custompage_1627909443_7b5e6c8674/index.html',
};

export const largeGuidePageInBench: BenchGuidePage = {
  title: 'Spawn Island',
  route: '/custompage_1627909451_ade0f4592e',
  file: 'downloaded_assets/custompage_1627909451_ade0f4592e/index.html',
};

const pictureFile = (index: number) => `bench-pictures/${String(index).padStart(3, '0')}.jpg`;

/** A picture of a guide page's kind: a photograph's size, a gradient's bytes (a few KB). */
function picture(index: number): Promise<Buffer> {
  const hue = (index * 37) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360"><defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="hsl(${String(hue)},45%,35%)"/><stop offset="1" stop-color="hsl(${String((hue + 60) % 360)},55%,70%)"/></linearGradient></defs><rect width="640" height="360" fill="url(#g)"/><circle cx="${String(100 + ((index * 53) % 440))}" cy="180" r="70" fill="hsl(${String((hue + 180) % 360)},40%,50%)"/></svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toBuffer();
}

/** Writes the large page, as the build ships a guide page, over the one it stands in for. */
export async function putLargeGuidePage(outDir: string): Promise<void> {
  const page = join(outDir, largeGuidePageInBench.file);
  const html = guidePageAsShipped(largeGuidePage(pictureFile, '../guide.css'));
  await writeFile(page, html);
  for (let index = 0; index < largePagePictures; index += 1) {
    const file = join(dirname(page), pictureFile(index));
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, await picture(index));
  }
}

/**
 * In the app's page: ms from the tap (its touch end, as the probe took it) to the first
 * contentful paint of the frame that shows `file`, found through every shadow root.
 */
export const tapToFirstContent = (file: string): string => `(() => {
  const frames = (root) => [...root.querySelectorAll('*')].flatMap((el) =>
    el.localName === 'iframe' ? [el] : el.shadowRoot ? frames(el.shadowRoot) : []);
  const frame = frames(document).find((f) => f.contentDocument?.URL.endsWith(${JSON.stringify(`/${file}`)}));
  const win = frame?.contentWindow;
  const paint = win?.performance.getEntriesByName('first-contentful-paint')[0];
  if (paint === undefined || window.__bench.tapAt === undefined) return undefined;
  return win.performance.timeOrigin + paint.startTime - (performance.timeOrigin + window.__bench.tapAt);
})()`;

/** What the large page's push needs of the benchmark's session with the app. */
export interface AppSession {
  /** The app's page, slowed as a phone, with the probe in, on the start page. */
  open(): Promise<BarePage>;
  openDashboardOne(page: BarePage): Promise<void>;
  /** Where a finger taps the button named `name`. */
  buttonAt(page: BarePage, name: string): Promise<{ readonly x: number; readonly y: number }>;
  touchAt(page: BarePage, point: { readonly x: number; readonly y: number }): Promise<void>;
}

/** The push of `guide` from its card on "Dashboard 1", in a session of its own. */
export async function pushedFirstContent(
  session: AppSession,
  guide: BenchGuidePage,
): Promise<{ readonly firstContentMs: number; readonly longTasks: number }> {
  const page = await session.open();
  await session.openDashboardOne(page);
  // The card is brought into view before the clock starts, as a reader scrolls to it.
  await page.evaluate(`(() => {
    const each = (root) => [...root.querySelectorAll('button')].concat(
      [...root.querySelectorAll('*')].flatMap((el) => (el.shadowRoot ? each(el.shadowRoot) : [])));
    each(document).find((b) => (b.textContent ?? '').includes(${JSON.stringify(guide.title)}))
      ?.scrollIntoView({ block: 'center' });
  })()`);
  await page.waitForTimeout(800);
  const card = await session.buttonAt(page, guide.title);
  const since = await page.evaluate<number>('performance.now()');
  await session.touchAt(page, card);
  // A pause, not a poll: asking the page while it opens would add work to what is measured.
  await page.waitForTimeout(4000);
  const firstContentMs = await page.waitFor<number>(tapToFirstContent(guide.file), 10_000);
  const longTasks = await page.evaluate<number>(
    `window.__bench.longTasks.filter((t) => t.start >= ${String(since)} && t.duration > 50).length`,
  );
  await page.close();
  return { firstContentMs, longTasks };
}

/** The first contentful paint of `guide`'s document loaded as a page of its own. */
export async function aloneFirstContent(
  browser: BareBrowser,
  origin: string,
  guide: BenchGuidePage,
  phone: Parameters<BareBrowser['newPage']>[0],
): Promise<number> {
  const page = await browser.newPage(phone);
  await page.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${origin}/${guide.file}`);
  const fcp = await page.waitFor<number>(
    `performance.getEntriesByName('first-contentful-paint')[0]?.startTime`,
  );
  await page.close();
  return fcp;
}
