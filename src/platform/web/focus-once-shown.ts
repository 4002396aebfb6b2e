/**
 * Gives `frame` the focus as soon as it can take it: once it is shown, as a frame may be hidden
 * while its new document is drawn (and a hidden one cannot have the focus, or keep it). Whatever
 * takes the focus, or a press, first ends the wait, as does the frame's leaving.
 */
export function focusOnceShown(frame: HTMLIFrameElement): void {
  const doc = frame.ownerDocument;
  const done = new AbortController();
  const { signal } = done;
  const attempt = () => {
    if (!frame.isConnected) {
      done.abort();
      return;
    }
    if (!frame.checkVisibility({ visibilityProperty: true })) return;
    frame.focus({ preventScroll: true });
    if (frame.matches(':focus')) done.abort();
  };
  // The frame is shown again by a change of its own class or style.
  const shown = new MutationObserver(attempt);
  shown.observe(frame, { attributes: true, attributeFilter: ['class', 'style', 'hidden'] });
  signal.addEventListener('abort', () => shown.disconnect());
  for (const type of ['focusin', 'pointerdown'] as const) {
    doc.addEventListener(type, () => done.abort(), { capture: true, signal });
  }
  attempt();
}
