import type { DebugLog } from '../platform/debug-log.ts';
import type { Preferences } from '../platform/preferences.ts';
import type { AdManager } from './ad-manager.ts';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics member of the gate: it never shows an ad and never holds a navigation up. */
export class AnalyticsManager implements AdManager {
  analyticsEnabled = true;
  /** Settles when the stored switch has been read. */
  readonly ready: Promise<void>;

  constructor(preferences: Preferences, debugLog: DebugLog) {
    this.ready = preferences.getBoolean(analyticsEnabledKey).then(
      (stored) => {
        this.analyticsEnabled = stored ?? true;
      },
      (error: unknown) => {
        debugLog.debug(`Reading ${analyticsEnabledKey} failed: ${String(error)}`);
      },
    );
  }

  tryShowBeforeNavigation(): boolean {
    return false;
  }

  afterNavigation(): void {
    // Nothing is recorded: analytics only carries the user id in this app.
  }
}
