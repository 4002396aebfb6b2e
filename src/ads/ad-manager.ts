import type { PageDescriptor } from '../config/page-descriptor.ts';

/** A member of the navigation gate: asked before every in-app navigation, told after it. */
export interface AdManager {
  /**
   * True when the manager shows an ad now and will call `navigationDone` once, when the ad is
   * closed or cannot be shown; false when it shows nothing. A full-screen ad waits for
   * `clearScreen`, when given, to have cleared what must not lie under it.
   */
  tryShowBeforeNavigation(
    page: PageDescriptor,
    navigationDone: () => void,
    clearScreen?: () => Promise<void>,
  ): boolean;
  /** Called on every member each time a navigation is about to continue. */
  afterNavigation(page: PageDescriptor): void;
}
