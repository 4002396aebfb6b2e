/*
 * Checks the release string and the order in which start-up touches the crash-reporting SDK. The
 * table varies the config fields that make up the release; the second test holds initialisation
 * open by hand, so it can look at the scope before and after it finishes. Both read one shared
 * test config, which is spread into copies and not changed.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../config/app-config.ts';
import { setupTestConfig } from '../config/testing/test-config.ts';
import { FakeCrashReporting } from '../platform/fake/fake-crash-reporting.ts';
import { releaseName, startCrashReporting } from './crash-reporting.ts';
import { tagActivity } from './tag-activity.ts';

describe('crash reporting set-up', () => {
  const { config } = setupTestConfig();

  it.each<[Partial<AppConfig>, string]>([
    [{}, 'com.tessavorn481+1.0.0+1004@2.0.7'],
    [
      { appId: 'org.example.guide', appVersion: '2.10.3', versionCode: 7, builderVersion: '3.1.0' },
      'org.example.guide+2.10.3+7@3.1.0',
    ],
  ])('names the release from identifier, version, code and runtime version: %o', (change, name) => {
    expect(releaseName({ ...config, ...change })).toBe(name);
  });

  it('runs the app inside initialisation and labels the scope only once that has finished', async () => {
    let finish = () => {};
    const sdk = new (class extends FakeCrashReporting {
      override init(...args: Parameters<FakeCrashReporting['init']>): Promise<void> {
        // The super call records the options and runs the app; only the promise handed back is
        // replaced, by one that stays pending until `finish` is called.
        void super.init(...args);
        return new Promise((resolve) => (finish = resolve));
      }
    })();
    let ran = false;
    const started = startCrashReporting(config, sdk, () => (ran = true));
    expect(sdk.options).toEqual({
      dsn: config.crashReporting.dataSourceName,
      release: 'com.tessavorn481+1.0.0+1004@2.0.7',
      beforeSend: tagActivity,
    });
    expect(ran).toBe(true);
    // Lets a continuation that wrongly skipped waiting for `init` run first; without this turn the
    // scope could be undefined merely because nothing had run yet.
    await Promise.resolve();
    expect(sdk.scope).toBeUndefined();
    finish();
    await started;
    expect(sdk.scope).toEqual({
      userId: config.crashReporting.accountId,
      tags: {
        builderVersion: '2.0.7',
        appId: 'com.tessavorn481',
        appVersion: '1.0.0',
        versionCode: '1004',
      },
    });
  });
});
