/*
 * Requests to move become text entries in one shared list, in call order, so a test reads names
 * and sequence together; waiting for the drawer leaves no entry.
 */
import type { DrawerPort, Navigation } from '../navigation/app-navigator.ts';

/** A navigator for component tests: it records what it was asked and moves nothing. */
export class RecordingNavigation implements Navigation {
  readonly calls: string[] = [];
  drawer: DrawerPort | undefined;
  readonly top = undefined;

  push(name: string): void {
    this.calls.push(`push ${name}`);
  }

  replaceAll(name: string): void {
    this.calls.push(`replaceAll ${name}`);
  }

  back(): void {
    this.calls.push('back');
  }

  /**
   * The action runs at once, after the entry, so a push inside it is recorded behind
   * `closeDrawer`.
   */
  closeDrawerThen(action: () => void): void {
    this.calls.push('closeDrawer');
    action();
  }

  closeDrawer(): Promise<void> {
    this.calls.push('closeDrawer');
    return Promise.resolve();
  }

  whenDrawerGone(): Promise<void> {
    return Promise.resolve();
  }

  drawerOpening(): void {
    this.calls.push('drawerOpening');
  }

  drawerClosed(): void {
    this.calls.push('drawerClosed');
  }
}
