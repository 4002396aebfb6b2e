/*
 * Checks when the launch notice is shown and when its flag is written, using fake preferences and
 * a single event list. Storing and showing both add to that list, so the tests can compare their
 * order as well as their number.
 */
import { describe, expect, it } from 'vitest';
import type { LaunchNotice } from '../../config/app-config.ts';
import { setupTestConfig } from '../../config/testing/test-config.ts';
import { silentDebugLog } from '../../platform/debug-log.ts';
import { FakePreferences } from '../../platform/fake/fake-preferences.ts';
import { checkLaunchNotice, launchNoticeShownKey } from './launch-notice.ts';

const notice: LaunchNotice = { title: 'Welcome', message: 'Read me once.', buttonLabel: 'OK' };

function setup(withNotice = true) {
  const { config } = setupTestConfig();
  const preferences = new FakePreferences();
  const events: string[] = [];
  // Bound before the method is replaced, so that the wrapper reaches the real one and not itself.
  const originalSet = preferences.setBoolean.bind(preferences);
  preferences.setBoolean = (key, value) => {
    events.push(`stored ${key}`);
    return originalSet(key, value);
  };
  // Each call stands for one launch; the preferences are shared, so a flag stored by one run is
  // seen by the next.
  const run = () =>
    checkLaunchNotice(withNotice ? { ...config, launchNotice: notice } : config, {
      preferences,
      debugLog: silentDebugLog,
      show: (shown) => events.push(`show ${shown.title}`),
    });
  return { preferences, events, run };
}

describe('the launch notice', () => {
  it('is not looked for when the configuration carries none', async () => {
    const { events, run, preferences } = setup(false);
    preferences.failReads = true;
    await run();
    expect(events).toEqual([]);
  });

  it('is shown at the first launch only, the flag stored at once', async () => {
    const { events, run, preferences } = setup();
    await run();
    expect(events).toEqual(['show Welcome', `stored ${launchNoticeShownKey}`]);
    expect(preferences.values.get(launchNoticeShownKey)).toBe(true);
    await run();
    // The second run reads the stored flag and returns early, adding neither event.
    expect(events).toHaveLength(2);
  });

  it('counts a failed read as not shown', async () => {
    const { events, run, preferences } = setup();
    // The stored flag alone would suppress the notice; the failing read hides it, so the notice
    // shows again.
    preferences.values.set(launchNoticeShownKey, true);
    preferences.failReads = true;
    await run();
    expect(events[0]).toBe('show Welcome');
  });
});
