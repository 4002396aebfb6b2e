// Older engines have no requestIdleCallback; a task after a short wait stands in for it, as
// web-vitals' whenIdleOrHidden does.
const idleStandIn = 50;

/** Runs `run` once the browser is idle, or after a short wait where it cannot tell. */
export function whenIdle(run: () => void, win: Window = window): void {
  if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => run());
  else win.setTimeout(run, idleStandIn);
}
