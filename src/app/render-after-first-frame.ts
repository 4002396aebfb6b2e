import { deferFirstUpdate, type LitConstructor } from './defer-first-update.ts';

/**
 * A screen that draws its content in the task after the frame in which its page transition
 * starts. The page rises from nearly transparent, so the content a frame later looks the same,
 * while the tap's own frame comes at once. Without motion the page shows whole at once.
 */
export function RenderAfterFirstFrame<T extends LitConstructor>(Base: T) {
  return deferFirstUpdate(Base, {
    applies: () => true,
    wait: () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => setTimeout(resolve, 0));
      }),
  });
}
