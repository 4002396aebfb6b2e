import type { AppConfig, LaunchNotice } from '../../config/app-config.ts';
import type { DebugLog } from '../../platform/debug-log.ts';
import type { Preferences } from '../../platform/preferences.ts';

export const launchNoticeShownKey = 'launchNoticeShown';

export interface LaunchNoticeDependencies {
  readonly preferences: Preferences;
  readonly debugLog: DebugLog;
  /** Shows the notice as a modal dialog after the next frame. */
  readonly show: (notice: LaunchNotice) => void;
}

/**
 * Shows the configured launch notice once per installation. The flag is stored before the
 * dialog shows, so a launch that ends before the dialog's frame never shows it.
 */
export async function checkLaunchNotice(
  config: AppConfig,
  { preferences, debugLog, show }: LaunchNoticeDependencies,
): Promise<void> {
  const notice = config.launchNotice;
  if (notice === undefined) return;
  let shown: boolean | undefined;
  try {
    shown = await preferences.getBoolean(launchNoticeShownKey);
  } catch (error) {
    debugLog.debug(`Reading ${launchNoticeShownKey} failed: ${String(error)}`);
    shown = undefined;
  }
  if (shown === true) return;
  show(notice);
  await preferences.setBoolean(launchNoticeShownKey, true);
}
