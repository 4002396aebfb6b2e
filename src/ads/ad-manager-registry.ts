import type { PageDescriptor } from '../config/page-descriptor.ts';
import type { AppConsole } from '../platform/app-console.ts';
import type { RuntimePermissions } from '../platform/runtime-permissions.ts';
import type { AdManager } from './ad-manager.ts';

export interface GateOptions {
  /** Clears what must not lie under a full-screen ad; settles once it has gone. */
  readonly clearScreen?: () => Promise<void>;
}

/**
 * The one gate every in-app navigation to a page passes: it sees to the page's permissions,
 * lets the ad managers show an ad first, and then runs the navigation.
 */
export class AdManagerRegistry {
  readonly #members: AdManager[] = [];

  constructor(
    private readonly permissions: RuntimePermissions,
    private readonly console: AppConsole,
  ) {}

  /** The members, in the order they joined. */
  get members(): readonly AdManager[] {
    return this.#members;
  }

  append(member: AdManager): void {
    this.#members.push(member);
  }

  /**
   * Returns at once; `navigate` runs later, possibly after an ad has been closed. An ad that
   * covers the screen first waits for `options.clearScreen` (the open drawer closing).
   */
  beforeNavigate(page: PageDescriptor, navigate: () => void, options: GateOptions = {}): void {
    void this.#gate(page, navigate, options.clearScreen);
  }

  async #gate(
    page: PageDescriptor,
    navigate: () => void,
    clearScreen: (() => Promise<void>) | undefined,
  ): Promise<void> {
    const navigationDone = () => {
      for (const member of this.#members) member.afterNavigation(page);
      navigate();
    };
    let asked: boolean;
    try {
      asked = await this.requestPagePermissions(page);
    } catch (error) {
      // A permission service that fails must not strand the user: go on as if nothing was asked.
      this.console.error(`Permissions of "${page.title}" could not be checked:`, error);
      asked = false;
    }
    if (asked) {
      navigationDone();
      return;
    }
    let showing = false;
    for (const member of this.#members) {
      if (member.tryShowBeforeNavigation(page, navigationDone, clearScreen)) showing = true;
    }
    if (!showing) navigationDone();
  }

  /** True when a permission of the page was denied, and all of them have been asked for. */
  async requestPagePermissions(page: PageDescriptor): Promise<boolean> {
    let denied = false;
    for (const permission of page.permissions) {
      if ((await this.permissions.status(permission)) === 'denied') {
        denied = true;
        break;
      }
    }
    if (denied) await this.permissions.request(page.permissions);
    return denied;
  }
}
