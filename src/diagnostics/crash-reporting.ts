import type { AppConfig } from '../config/app-config.ts';
import type { CrashReportingSdk } from '../platform/crash-reporting-sdk.ts';
import { tagActivity } from './tag-activity.ts';

/** The release every report carries: identifier, version and code, then the runtime's version. */
export const releaseName = (config: AppConfig): string =>
  `${config.appId}+${config.appVersion}+${String(config.versionCode)}@${config.builderVersion}`;

/** The labels every report carries once initialisation has finished. */
export const scopeTags = (config: AppConfig): Readonly<Record<string, string>> => ({
  builderVersion: config.builderVersion,
  appId: config.appId,
  appVersion: config.appVersion,
  versionCode: String(config.versionCode),
});

/**
 * Starts crash reporting, lets it run the app, and labels the scope as soon as initialisation
 * has finished (which does not wait for the app's own start).
 */
export async function startCrashReporting(
  config: AppConfig,
  sdk: CrashReportingSdk,
  runApp: () => void,
): Promise<void> {
  await sdk.init(
    {
      dsn: config.crashReporting.dataSourceName,
      release: releaseName(config),
      beforeSend: tagActivity,
    },
    runApp,
  );
  sdk.setScope(config.crashReporting.accountId, scopeTags(config));
}
