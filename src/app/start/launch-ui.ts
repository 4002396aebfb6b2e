import { AnalyticsManager } from '../../ads/analytics-manager.ts';
import type { AppConfig } from '../../config/app-config.ts';
import type { Platform } from '../../platform/platform.ts';
import type { RootApp, RootAppOptions } from '../navigation/root-app.ts';
import '../navigation/root-app.ts';

/**
 * Puts the UI on screen: the analytics member joins the gate after the ad managers, the root
 * app is attached, and the analytics SDK gets the user id.
 */
export function launchUi(
  config: AppConfig,
  platform: Platform,
  mount: HTMLElement,
  options: Omit<RootAppOptions, 'config'>,
): RootApp {
  options.services.registry.append(new AnalyticsManager(platform.preferences, platform.debugLog));
  const root = document.createElement('guide-app');
  root.configure({ ...options, config });
  mount.replaceChildren(root);
  applyAnalyticsUserId(config, platform);
  return root;
}

/** Hands the analytics SDK the user id, if there is one; the outcome is not looked at. */
export function applyAnalyticsUserId(config: AppConfig, platform: Platform): void {
  const userId = config.analyticsUserId;
  if (userId === undefined) return;
  platform.analytics.setUserId(userId).catch((error: unknown) => {
    platform.debugLog.debug(`Analytics user id not set: ${String(error)}`);
  });
}
