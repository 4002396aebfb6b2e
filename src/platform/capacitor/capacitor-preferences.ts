import { Preferences as CapacitorPreferencesPlugin } from '@capacitor/preferences';
import type { Preferences } from '../preferences.ts';

/**
 * Booleans in Capacitor's preferences, stored as "true" or "false": localStorage on the web,
 * the platform's shared preferences on Android.
 */
export class CapacitorPreferences implements Preferences {
  constructor(private readonly plugin = CapacitorPreferencesPlugin) {}

  async getBoolean(key: string): Promise<boolean | undefined> {
    const { value } = await this.plugin.get({ key });
    if (value === null) return undefined;
    if (value === 'true') return true;
    if (value === 'false') return false;
    console.error(
      `Preference "${key}" holds ${JSON.stringify(value)}, not a boolean; treated as absent`,
    );
    return undefined;
  }

  async setBoolean(key: string, value: boolean): Promise<void> {
    await this.plugin.set({ key, value: String(value) });
  }
}
