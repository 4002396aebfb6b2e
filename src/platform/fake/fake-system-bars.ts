/*
 * Keeps the latest state in `hidden` and the calls in order, repeats included, so tests can check
 * both.
 */
import type { SystemBars } from '../system-bars.ts';

export class FakeSystemBars implements SystemBars {
  hidden = false;
  readonly calls: ('hide' | 'show')[] = [];

  hide(): Promise<void> {
    this.hidden = true;
    this.calls.push('hide');
    return Promise.resolve();
  }

  show(): Promise<void> {
    this.hidden = false;
    this.calls.push('show');
    return Promise.resolve();
  }
}
