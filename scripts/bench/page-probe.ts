import { readFileSync } from 'node:fs';

/** What the probe gathers inside the page, read back by the benchmark. */
export interface ProbeRecord {
  longTasks: { start: number; duration: number }[];
  frames: number[];
  startShownAt: number | undefined;
  /** The JS heap in use in the frame the start page is first shown in. */
  startHeapBytes: number | undefined;
  tapAt: number | undefined;
  pushedFrameAt: number | undefined;
  tapPresentedAt: number | undefined;
  pushedIdleAt: number | undefined;
}

declare global {
  interface Window {
    __bench: ProbeRecord & { recordFrames(on: boolean): void };
  }
}

/** The probe's source, to install with `addInitScript({ content })`. */
export function probeScript(startRoute: string): string {
  const source = readFileSync(new URL('./page-probe.js', import.meta.url), 'utf8');
  return source.replace('START_ROUTE', JSON.stringify(startRoute));
}
