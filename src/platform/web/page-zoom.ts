import { whenParsed } from './when-parsed.ts';

/** How far a page zooms in; it never zooms out past its own size. */
export const zoomRange = { least: 1, most: 5 } as const;

/**
 * The scale one Ctrl-wheel event asks for. Chromium reports a touchpad's pinch as Ctrl and a
 * wheel delta of -100·ln(scale), divided by the device's pixel ratio as every wheel delta is;
 * a mouse wheel's notch comes as one large delta, taken as one step of 25 %.
 */
function wheelScale(event: WheelEvent, pixelRatio: number): number {
  const pixels = event.deltaMode === WheelEvent.DOM_DELTA_PIXEL ? event.deltaY : event.deltaY * 100;
  return Math.min(1.25, Math.max(0.8, Math.exp((-pixels * pixelRatio) / 100)));
}

/** Two fingers further apart than this have begun a pinch. */
const pinchSlop = 4;

interface Point {
  readonly x: number;
  readonly y: number;
}

const midpoint = (a: Touch, b: Touch): Point => ({
  x: (a.clientX + b.clientX) / 2,
  y: (a.clientY + b.clientY) / 2,
});
const spread = (a: Touch, b: Touch) => Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);

/**
 * Pinch zoom within a guide page's own document, as a web view with built-in zoom has it: a
 * frame's pinch would zoom the whole app instead (the app bar and the banner with it), and the
 * page not at all. Two fingers, a touchpad's pinch or Ctrl and the wheel scale the page's body
 * about the point under them, from its own size up to five times it; the page then pans as it
 * scrolls, in both directions. A double tap (or click) brings it back to its own size, as a new
 * document starts at it. Everything ends with `signal`.
 */
export function zoomUnderFingers(doc: Document, signal: AbortSignal): void {
  const win = doc.defaultView;
  if (win === null) return;
  let scale: number = zoomRange.least;
  const content = () => (doc.body as HTMLElement | null) ?? doc.documentElement;

  /** Scales the page to `next` about `focus` (a point of the frame's viewport). */
  const zoomTo = (next: number, focus: Point) => {
    const target = Math.min(zoomRange.most, Math.max(zoomRange.least, next));
    if (target === scale) return;
    const element = content();
    // Its origin as laid out, where the scale starts from (the body's margin).
    const origin = { x: element.offsetLeft, y: element.offsetTop };
    const ratio = target / scale;
    const x = origin.x + (win.scrollX + focus.x - origin.x) * ratio - focus.x;
    const y = origin.y + (win.scrollY + focus.y - origin.y) * ratio - focus.y;
    scale = target;
    element.style.transformOrigin = '0 0';
    element.style.transform = scale === zoomRange.least ? '' : `scale(${String(scale)})`;
    win.scrollTo(x, y);
  };

  // The browser's own pinch would zoom the app: the page pans, and zooms by what follows.
  whenParsed(doc, signal, () => (doc.documentElement.style.touchAction = 'pan-x pan-y'));

  let pinch: { spread: number; scale: number; at: Point; begun: boolean } | undefined;
  const listen = { signal, passive: true } as const;
  doc.addEventListener(
    'touchstart',
    (event) => {
      const [a, b] = event.touches;
      pinch =
        event.touches.length === 2 && a !== undefined && b !== undefined
          ? { spread: spread(a, b), scale, at: midpoint(a, b), begun: false }
          : undefined;
    },
    listen,
  );
  doc.addEventListener(
    'touchmove',
    (event) => {
      const [a, b] = event.touches;
      if (pinch === undefined || event.touches.length !== 2 || a === undefined || b === undefined) {
        return;
      }
      // Two fingers pinch, and pan as they go; the browser would only pan.
      if (event.cancelable) event.preventDefault();
      const at = midpoint(a, b);
      const begun = pinch.begun || Math.abs(spread(a, b) - pinch.spread) > pinchSlop;
      if (begun) zoomTo((pinch.scale * spread(a, b)) / pinch.spread, at);
      win.scrollBy(pinch.at.x - at.x, pinch.at.y - at.y);
      pinch = { ...pinch, at, begun };
    },
    { signal, passive: false },
  );
  doc.addEventListener(
    'touchend',
    (event) => {
      if (event.touches.length < 2) pinch = undefined;
    },
    listen,
  );
  doc.addEventListener(
    'wheel',
    (event) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const step = wheelScale(event, win.devicePixelRatio);
      zoomTo(scale * step, { x: event.clientX, y: event.clientY });
    },
    { signal, passive: false },
  );
  doc.addEventListener(
    'dblclick',
    (event) => {
      if (scale === zoomRange.least) return;
      event.preventDefault();
      zoomTo(zoomRange.least, { x: event.clientX, y: event.clientY });
    },
    { signal, passive: false },
  );
}
