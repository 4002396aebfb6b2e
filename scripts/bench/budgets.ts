import type { Summary } from './stats.ts';

export interface Figures {
  readonly blankFcpMs: Summary;
  readonly splashFcpMs: Summary;
  readonly jsBeforePaintKb: Summary;
  readonly jsBeforePaintRawKb: Summary;
  readonly cssBeforePaintKb: Summary;
  readonly jsUntilStartKb: Summary;
  readonly jsUntilStartRawKb: Summary;
  readonly cssUntilStartKb: Summary;
  readonly fontsUntilStartKb: Summary;
  readonly blockingUntilStartMs: Summary;
  readonly tapFloorMs: Summary;
  readonly tapWithoutInkMs: Summary;
  /** The app's tap on a fresh page, taken in turn with the floor's. */
  readonly tapMs: Summary;
  readonly tapToPresentedMs: Summary;
  readonly tapToFirstFrameMs: Summary;
  readonly tapToInteractiveMs: Summary;
  readonly smallPageFirstContentMs: Summary;
  readonly smallPageAloneFcpMs: Summary;
  readonly largePageFirstContentMs: Summary;
  readonly largePageAloneFcpMs: Summary;
  readonly largePushLongTasks: Summary;
  readonly pushLongTasks: Summary;
  readonly scrollLongTasks: Summary;
  /**
   * Counts frames that took more than 17.7 ms, one millisecond over a 60 Hz frame.
   */
  readonly scrollLongFrames: Summary;
  readonly drawerLongTasks: Summary;
  readonly drawerLongFrames: Summary;
  readonly heap10Mb: Summary;
  readonly heap100Mb: Summary;
  readonly nodes10: Summary;
  readonly nodes100: Summary;
  readonly objects10Kb: Summary;
  readonly objects100Kb: Summary;
}

export interface BudgetResult {
  readonly name: string;
  readonly figure: number;
  readonly limit: number;
  readonly holds: boolean;
}

export const atMost = (name: string, figure: number, limit: number): BudgetResult => ({
  name,
  figure,
  limit,
  holds: figure <= limit,
});

/**
 * How far the tap to the pushed page on screen, ink included, may lie above the one-button
 * page's: one frame at 60 Hz.
 */
export const tapOverFloorMs = 17;

/**
 * The limits the app is held to, each against its figure. The JS heap's growth is information
 * only: it swings with the engine's compiled code; live JS values and DOM nodes hold the line.
 */
export function evaluateBudgets(f: Figures): BudgetResult[] {
  return [
    atMost(
      "splash first paint, times the blank page's (median)",
      f.splashFcpMs.median / f.blankFcpMs.median,
      1.5,
    ),
    atMost('compressed JS before the first paint, KB (median)', f.jsBeforePaintKb.median, 20),
    atMost('compressed JS until the start page, KB (median)', f.jsUntilStartKb.median, 60),
    atMost('fonts until the start page, KB (median)', f.fontsUntilStartKb.median, 60),
    atMost('long tasks during a push of a guide page (worst run)', f.pushLongTasks.max, 0),
    atMost('long tasks while scrolling "Dashboard 1" (worst run)', f.scrollLongTasks.max, 0),
    atMost('long tasks while swiping the drawer (worst run)', f.drawerLongTasks.max, 0),
    atMost(
      "tap to the pushed page on screen, ms over the one-button page's (medians)",
      f.tapMs.median - f.tapFloorMs.median,
      tapOverFloorMs,
    ),
    atMost(
      "tap to a small guide page's first content, times alone",
      f.smallPageFirstContentMs.median / f.smallPageAloneFcpMs.median,
      1.3,
    ),
    atMost(
      "tap to a large guide page's first content, times alone",
      f.largePageFirstContentMs.median / f.largePageAloneFcpMs.median,
      1.3,
    ),
    atMost(
      'JS object growth (heap without compiled code), ratio',
      f.objects100Kb.median / f.objects10Kb.median,
      1.05,
    ),
    atMost(
      'DOM growth from 10 to 100 page cycles, ratio',
      f.nodes100.median / f.nodes10.median,
      1.05,
    ),
  ];
}
