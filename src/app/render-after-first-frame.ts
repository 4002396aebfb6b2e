import type { LitElement } from 'lit';
import { motionReduced } from './motion-reduced.ts';

// The mixin pattern TypeScript knows: a constructor taking any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LitConstructor = new (...args: any[]) => LitElement;

/**
 * A screen that draws its content, whole, in the task after the frame in which its page
 * transition starts. The page rises from nearly transparent, so the content a frame later looks
 * the same, while the tap's own frame comes at once. Drawn in one task, the page makes one
 * frame of its own rather than one for each part, and its guide page's document is made
 * sooner. Without motion the page shows whole at once.
 */
export function RenderAfterFirstFrame<T extends LitConstructor>(Base: T) {
  class AfterFirstFrame extends Base {
    protected override async scheduleUpdate(): Promise<unknown> {
      if (!this.hasUpdated && !motionReduced()) {
        await new Promise<void>((resolve) => {
          requestAnimationFrame(() => setTimeout(resolve, 0));
        });
      }
      return super.scheduleUpdate();
    }
  }
  return AfterFirstFrame;
}
