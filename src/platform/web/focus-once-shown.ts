import { deepActiveElement } from './deep-active-element.ts';

/**
 * Gives `frame` the focus for its page, as soon as it can take it and until its page has loaded:
 * a frame may be hidden while its new document is drawn, and a hidden one can neither take the
 * focus nor keep it, so each time it is shown again it takes the focus back, if nothing else took
 * it meanwhile. Whatever else takes the focus, or a press, ends the wait, as does the frame's
 * leaving (call the canceller it returns when the frame leaves).
 */
export function focusOnceShown(frame: HTMLIFrameElement): () => void {
  const doc = frame.ownerDocument;
  const done = new AbortController();
  const { signal } = done;
  let loaded = false;
  const attempt = () => {
    if (!frame.isConnected) {
      done.abort();
      return;
    }
    if (!frame.checkVisibility({ visibilityProperty: true })) return;
    if (deepActiveElement(doc) !== frame) frame.focus({ preventScroll: true });
    if (loaded && frame.matches(':focus')) done.abort();
  };
  // The frame is shown again by a change of its own class or style.
  const shown = new MutationObserver(attempt);
  shown.observe(frame, { attributes: true, attributeFilter: ['class', 'style', 'hidden'] });
  signal.addEventListener('abort', () => shown.disconnect());
  frame.addEventListener(
    'load',
    () => {
      loaded = true;
      // After the frame's next drawing: taken at once, the focus would lay its page out within
      // the load event, a long task ahead of the drawing that lays it out anyway.
      requestAnimationFrame(() => setTimeout(attempt, 0));
    },
    { signal },
  );
  doc.addEventListener(
    'focusin',
    (event) => {
      if (!event.composedPath().includes(frame)) done.abort();
    },
    { capture: true, signal },
  );
  doc.addEventListener('pointerdown', () => done.abort(), { capture: true, signal });
  attempt();
  return () => done.abort();
}
