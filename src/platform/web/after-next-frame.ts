/** Runs `run` in the task after the next frame of `win`: once that frame is drawn, not within it. */
export function afterNextFrame(run: () => void, win: Window = window): void {
  win.requestAnimationFrame(() => win.setTimeout(run, 0));
}
