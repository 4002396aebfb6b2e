import type { LitElement } from 'lit';

// The mixin pattern TypeScript knows: a constructor taking any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LitConstructor = new (...args: any[]) => LitElement;

export const motionReduced = () => matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * A screen that draws its content in the task after the frame in which its page transition
 * starts. The page rises from nearly transparent, so the content a frame later looks the same,
 * while the tap's own frame comes at once. Without motion the page shows whole at once.
 */
export function RenderAfterFirstFrame<T extends LitConstructor>(Base: T) {
  class Deferred extends Base {
    protected override async scheduleUpdate(): Promise<unknown> {
      if (!this.hasUpdated && !motionReduced()) {
        await new Promise<void>((resolve) => {
          requestAnimationFrame(() => setTimeout(resolve, 0));
        });
      }
      return super.scheduleUpdate();
    }
  }
  return Deferred;
}
