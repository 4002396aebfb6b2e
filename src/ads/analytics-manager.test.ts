/*
 * Checks how the analytics switch moves from its default to the stored value, using fake
 * preferences whose reads can be held back or made to fail.
 */
import { describe, expect, it } from 'vitest';
import { silentDebugLog } from '../platform/debug-log.ts';
import { FakePreferences } from '../platform/fake/fake-preferences.ts';
import { AnalyticsManager, analyticsEnabledKey } from './analytics-manager.ts';

describe('AnalyticsManager', () => {
  it.each([
    ['absent', undefined, true],
    ['stored false', false, false],
    ['stored true', true, true],
  ] as const)('takes the stored switch once read: %s', async (_case, stored, expected) => {
    const preferences = new FakePreferences();
    if (stored !== undefined) preferences.values.set(analyticsEnabledKey, stored);
    // Holding the read open makes the default visible: the switch is on until the stored value
    // arrives, even when that value is false.
    preferences.holdReads = true;
    const manager = new AnalyticsManager(preferences, silentDebugLog);
    expect(manager.analyticsEnabled).toBe(true);
    preferences.releaseReads();
    await manager.ready;
    expect(manager.analyticsEnabled).toBe(expected);
  });

  it('stays on when the read fails, and never holds a navigation', async () => {
    const preferences = new FakePreferences();
    preferences.failReads = true;
    const manager = new AnalyticsManager(preferences, silentDebugLog);
    // The manager handles the rejection itself, so ready resolves here too and the default stays.
    await manager.ready;
    expect(manager.analyticsEnabled).toBe(true);
    expect(manager.tryShowBeforeNavigation()).toBe(false);
  });
});
