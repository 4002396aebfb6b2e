/*
 * Copies the crash reporting account id and data source name from the settings into a frozen
 * record.
 */
import type { CrashReportingSettings } from '../app-config.ts';
import type { Settings } from '../settings-schema.ts';

export const createCrashReporting = (settings: Settings): CrashReportingSettings =>
  Object.freeze({
    accountId: settings.crashReportingAccountId,
    dataSourceName: settings.crashReportingDsn,
  });
