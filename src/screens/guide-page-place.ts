import type { WebViewPlace } from '../platform/web-view.ts';

/**
 * How far the guide page at `asset` was scrolled, from what its route kept as the app went
 * away (stored outside the app, so checked): only for that document, not one a link led to.
 */
export function keptScroll(kept: unknown, asset: string): { x: number; y: number } | undefined {
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { url, scrollX, scrollY } = kept as Partial<Record<keyof WebViewPlace, unknown>>;
  if (url !== `file:///${asset}`) return undefined;
  if (typeof scrollX !== 'number' || typeof scrollY !== 'number') return undefined;
  if (!Number.isFinite(scrollX) || !Number.isFinite(scrollY)) return undefined;
  return { x: scrollX, y: scrollY };
}
