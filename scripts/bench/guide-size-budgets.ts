import { atMost, type BudgetResult } from './budgets.ts';
import type { GuideSizeFigures } from './guide-size.ts';

/** What a search keystroke may add to the key's own frame: the next frame at 60 Hz. */
export const searchOverFloorMs = 16;

/**
 * "Unchanged", for a first paint: paint times come in steps of 4 ms, so two medians of the same
 * paint near 75 ms can differ by a step (5 %) with nothing changed.
 */
const firstPaintUnchanged = 1.1;

/**
 * Blocking is summed from whole milliseconds of the tasks over 50 ms: a few of them, in a start
 * that blocks for less than a frame, come and go from load to load. Less than a frame counts as
 * a frame, so that 4 ms against 3 is not told as a third more.
 */
const oneFrameMs = 16.7;

/** large ÷ small, where both nothing is as much as nothing. */
const ratio = (large: number, small: number) => (large === 0 && small === 0 ? 1 : large / small);

/**
 * What the size of a guide may cost: the large guide against the small one it is made from,
 * measured in the same run.
 */
export function evaluateGuideSizeBudgets(f: GuideSizeFigures): BudgetResult[] {
  return [
    atMost(
      'large guide: blocking until the start page, times the small',
      ratio(
        Math.max(f.largeBlockingUntilStartMs.median, oneFrameMs),
        Math.max(f.smallBlockingUntilStartMs.median, oneFrameMs),
      ),
      1.25,
    ),
    atMost(
      'large guide: JS heap at the start page, times the small',
      ratio(f.largeHeapAtStartMb.median, f.smallHeapAtStartMb.median),
      1.25,
    ),
    atMost(
      'large guide: compressed JS before the first paint, times the small',
      ratio(f.largeJsBeforePaintKb.median, f.smallJsBeforePaintKb.median),
      1.05,
    ),
    // Each over the blank page of the same run, which cancels out: what the size adds.
    atMost(
      "large guide: first paint against the blank page's, times the small",
      ratio(f.largeFcpMs.median, f.smallFcpMs.median),
      firstPaintUnchanged,
    ),
    atMost(
      "large guide: search keystroke to its results drawn, ms over a bare field's keystroke drawn",
      f.searchKeystrokeMs.median - f.keystrokeFloorMs.median,
      searchOverFloorMs,
    ),
    atMost('large guide: build time, times the small', ratio(f.largeBuildS, f.smallBuildS), 4),
  ];
}
