/*
 * Keeps the user ids it is given, in call order, for tests.
 */
import type { Analytics } from '../analytics.ts';

export class FakeAnalytics implements Analytics {
  readonly userIds: string[] = [];

  setUserId(userId: string): Promise<void> {
    this.userIds.push(userId);
    return Promise.resolve();
  }
}
