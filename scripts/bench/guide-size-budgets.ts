import { atMost, type BudgetResult } from './budgets.ts';
import type { GuideSizeFigures } from './guide-size.ts';

/** What a search keystroke may add to the key's own frame: the next frame at 60 Hz. */
export const searchOverFloorMs = 16;

/** large ÷ small, where both nothing is as much as nothing. */
const ratio = (large: number, small: number) => (large === 0 && small === 0 ? 1 : large / small);

/**
 * What the size of a guide may cost: the large guide against the small one it is made from,
 * measured in the same run, and its first paint against the blank page's.
 */
export function evaluateGuideSizeBudgets(f: GuideSizeFigures, blankFcpMs: number): BudgetResult[] {
  return [
    atMost(
      'large guide: blocking until the start page, times the small',
      ratio(f.largeBlockingUntilStartMs.median, f.smallBlockingUntilStartMs.median),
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
    atMost(
      "large guide: first paint, times the blank page's",
      f.largeFcpMs.median / blankFcpMs,
      1.5,
    ),
    atMost(
      "large guide: search keystroke to its results drawn, ms over a bare field's keystroke drawn",
      f.searchKeystrokeMs.median - f.keystrokeFloorMs.median,
      searchOverFloorMs,
    ),
    atMost('large guide: build time, times the small', ratio(f.largeBuildS, f.smallBuildS), 4),
  ];
}
