/*
 * Runs the whole of startUp in a browser page, with fakes for the platform and crash reporting but
 * the real UI modules. The start helper mounts the app in a fresh element and returns what the
 * tests inspect. What startUp does within its own call is checked directly; the UI is launched
 * from a promise callback, so checks on it poll first. The page and the telemetry client are
 * cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsManager } from '../../ads/analytics-manager.ts';
import { parseSettings } from '../../config/settings-schema.ts';
import { tagActivity } from '../../diagnostics/tag-activity.ts';
import { debugLog, setDebugLog } from '../../platform/debug-log.ts';
import { FakeCrashReporting } from '../../platform/fake/fake-crash-reporting.ts';
import { FakeDeviceInfo } from '../../platform/fake/fake-device-info.ts';
import { FakeHttpClient } from '../../platform/fake/fake-http-client.ts';
import { createFakePlatform } from '../../platform/fake/fake-platform.ts';
import { resetTelemetryClientForTesting } from '../../telemetry/telemetry-client.ts';
import type { RootApp } from '../navigation/root-app.ts';
import { startUp } from './start-up.ts';

afterEach(() => {
  document.body.replaceChildren();
  resetTelemetryClientForTesting();
});

function start(device = new FakeDeviceInfo()) {
  const platform = createFakePlatform({ device });
  platform.http.fallback = FakeHttpClient.json('{}');
  const crashReporting = new FakeCrashReporting();
  const mount = document.createElement('div');
  document.body.append(mount);
  let root: RootApp | undefined;
  const lines: string[] = [];
  // Installed before startUp, so a line recorded later would show that startUp had not replaced
  // this log with the silent one.
  setDebugLog({ debug: (line) => lines.push(line) });
  const { config, managers } = startUp({
    settings: parseSettings({}).settings,
    platform,
    crashReporting,
    mount,
    // The dynamic import leaves the UI module to be loaded when the app asks for it.
    loadUi: () => import('./lazy-ui.ts').then((module) => module.lazyUi),
    onLaunched: (launched) => {
      root = launched;
    },
  });
  const members = () =>
    managers.registry.members.map((member) =>
      member instanceof AnalyticsManager ? 'AnalyticsManager' : 'other',
    );
  // The root is handed out through a function because it is still undefined when startUp returns;
  // onLaunched sets it later.
  return { platform, crashReporting, config, mount, root: () => root, lines, members };
}

describe('start-up', () => {
  it('silences the debug log, starts crash reporting with the release, then labels the scope', async () => {
    const { crashReporting, lines } = start();
    debugLog.debug('dropped');
    expect(lines).toEqual([]);
    // The release joins the values tagged below: app id, version 1.0.0 and version code 1004 with
    // plus signs, then the builder version 2.0.7 after an at sign.
    expect(crashReporting.options).toEqual({
      dsn: '',
      release: 'com.tessavorn481+1.0.0+1004@2.0.7',
      beforeSend: tagActivity,
    });
    await expect
      .poll(() => crashReporting.scope)
      .toEqual({
        userId: '0',
        tags: {
          builderVersion: '2.0.7',
          appId: 'com.tessavorn481',
          appVersion: '1.0.0',
          versionCode: '1004',
        },
      });
  });

  it('pings at once, attaches the root app, records its first page and hands the analytics user id over', async () => {
    const { platform, crashReporting, mount, root, members } = start();
    // Read without waiting, so the ping must leave during startUp itself. The pattern leaves open
    // the parts that may differ between runs.
    expect(platform.http.requests[0]).toMatch(/\/v3\/ping\/\?_v=3&a=[^&]+&l=1&f=0&_cb=\d+$/);
    await expect.poll(() => mount.querySelector('guide-app')).not.toBeNull();
    // Launching the UI registers the analytics manager after the ad managers, so it comes last.
    expect(members().at(-1)).toBe('AnalyticsManager');
    expect(root()).toBe(mount.querySelector('guide-app'));
    expect(platform.analytics.userIds).toEqual(['123']);
    // The default device is not an Android one, so its SDK level is not asked for.
    expect(platform.device.sdkCalls).toBe(0);
    await expect.poll(() => mount.querySelector('splash-screen')).not.toBeNull();
    expect(crashReporting.navigations).toEqual([{ action: 'replace', from: undefined, to: '/' }]);
  });

  it('on Android below SDK level 20 still pings and starts the UI, without ads', async () => {
    const { platform, mount, members } = start(new FakeDeviceInfo('android', 19));
    expect(platform.http.requests).toHaveLength(1);
    await expect.poll(() => mount.querySelector('guide-app')).not.toBeNull();
    // The start returned before registering any ad manager; the one member was added by the
    // launch.
    expect(members()).toEqual(['AnalyticsManager']);
    expect(platform.device.sdkCalls).toBe(1);
  });

  it('reports a failing start of ads and telemetry and starts the UI all the same', async () => {
    // Given in place of a level, the error makes the level query fail, which rejects the start of
    // ads and telemetry.
    const failure = new Error('device information unavailable');
    const { crashReporting, mount } = start(new FakeDeviceInfo('android', failure));
    await expect.poll(() => mount.querySelector('guide-app')).not.toBeNull();
    // The rejection handler reports before it launches the UI, so the report is looked for once
    // the root app is there.
    expect(crashReporting.uncaught).toContainEqual({ error: failure, kind: 'rejection' });
  });
});
