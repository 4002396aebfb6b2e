import type { LitElement } from 'lit';
import { motionReduced } from './motion-reduced.ts';

// The mixin pattern TypeScript knows: a constructor taking any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LitConstructor = new (...args: any[]) => LitElement;

/** When an element's first drawing waits, and for what. */
export interface FirstUpdateDeferral {
  /** Whether the element waits at all; asked before the motion setting. */
  readonly applies: (element: Element) => boolean;
  readonly wait: () => Promise<void>;
}

/**
 * An element that draws its first content only once `deferral` has waited, where it applies and
 * motion is on; without motion the page shows whole at once, so it draws at once.
 */
export function deferFirstUpdate<T extends LitConstructor>(Base: T, deferral: FirstUpdateDeferral) {
  class Deferred extends Base {
    protected override async scheduleUpdate(): Promise<unknown> {
      if (!this.hasUpdated && deferral.applies(this) && !motionReduced()) await deferral.wait();
      return super.scheduleUpdate();
    }
  }
  return Deferred;
}
