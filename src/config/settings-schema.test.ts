/*
 * Checks the settings rules through two functions that read the environment: parseSettings, which
 * returns settings together with error messages, and developmentValues, which names values that
 * are well formed but meant for development or tests. A refused value is reported and its default
 * used, so the caller still gets settings. The release settings give no development messages and
 * serve as the baseline for cases that change one variable.
 */
import { describe, expect, it } from 'vitest';
import { developmentValues, parseSettings, settingRules } from './settings-schema.ts';
import { releaseSettings } from './testing/release-settings.ts';

describe('settings', () => {
  it('default to values that serve development and tests', () => {
    const { settings, errors } = parseSettings({});
    expect(errors).toEqual([]);
    expect(settings).toMatchObject({
      bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
      telemetryBaseAddress: 'https://telemetry.invalid',
      crashReportingDsn: '',
    });
  });

  it('take good values from their variables', () => {
    const { settings, errors } = parseSettings({
      VITE_TELEMETRY_BASE_ADDRESS: 'https://t.example.com:8443/x',
      VITE_TELEMETRY_APP_KEY: '3f2504e0-4f89-41d3-9a0c-0305e82c3301',
      VITE_CRASH_REPORTING_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42',
      VITE_CRASH_REPORTING_ACCOUNT_ID: '4711',
    });
    expect(errors).toEqual([]);
    // Port and path survive, and the account id stays text although it must be a decimal number.
    expect(settings.telemetryBaseAddress).toBe('https://t.example.com:8443/x');
    expect(settings.crashReportingAccountId).toBe('4711');
  });

  // Each row gives one bad value; the other variables are absent and fall back without errors, so
  // exactly one message is expected.
  it.each([
    ['VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-1/2', 'is not an AdMob ad unit id'],
    ['VITE_TELEMETRY_BASE_ADDRESS', 'http://t.example.com', 'is not an https address'],
    ['VITE_TELEMETRY_BASE_ADDRESS', 'telemetry', 'is not an https address'],
    ['VITE_TELEMETRY_APP_KEY', '3f2504e04f8941d39a0c0305e82c3301', 'is not a canonical UUID'],
    ['VITE_TELEMETRY_SIGNING_KEY', 'seven77', 'must be exactly 8 characters (it has 7)'],
    ['VITE_CRASH_REPORTING_DSN', 'https://abc@ingest.example.com/1', 'is not of the form'],
    [
      'VITE_CRASH_REPORTING_DSN',
      'http://0123456789abcdef0123456789abcdef@ingest.example.com/1',
      'is not of the form',
    ],
    ['VITE_CRASH_REPORTING_ACCOUNT_ID', '12a', 'is not a decimal number'],
    ['VITE_DEVELOPER_PAGE_ADDRESS', 'javascript:alert(1)', 'is not an https address'],
    ['VITE_TEST_AD_NETWORK', 'banner=fail-to-show', 'only interstitials can fail to show'],
  ])('refuse %s = %s with a message naming the variable', (variable, value, message) => {
    const { settings, errors } = parseSettings({ [variable]: value });
    expect(errors).toHaveLength(1);
    // Brackets in the expected text are escaped, or "(it has 7)" would be read as a group and miss
    // the literal brackets.
    expect(errors[0]).toMatch(new RegExp(`^${variable} .*${message.replace(/[()]/g, '\\$&')}`));
    // Finds the setting's name from its variable, to compare its value with the one an empty
    // environment gives.
    const [name] = Object.entries(settingRules).find(([, s]) => s.variable === variable)!;
    expect(settings[name as keyof typeof settings]).toBe(
      parseSettings({}).settings[name as keyof typeof settings],
    );
  });

  it('never repeat the signing key or the DSN in a message', () => {
    // Both values are malformed and contain "secret", so one search covers the two messages.
    const { errors } = parseSettings({
      VITE_TELEMETRY_SIGNING_KEY: 'secret-key-value',
      VITE_CRASH_REPORTING_DSN: 'https://secretpublickey@ingest.example.com/x',
    });
    expect(errors.join(' ')).not.toMatch(/secret/);
  });

  it('accept a plain-http DSN only for a collector on this machine', () => {
    // The table above refuses the same scheme and key at another host.
    const dsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9911/1';
    expect(parseSettings({ VITE_CRASH_REPORTING_DSN: dsn }).errors).toEqual([]);
  });
});

describe('development values', () => {
  it('are none in settings a release could ship', () => {
    expect(developmentValues(releaseSettings)).toEqual([]);
  });

  it('are every default, each named by its variable and never by its value', () => {
    const messages = developmentValues({});
    // The first word of a message is its variable. The comparison also fixes the order, which
    // follows settingRules; the test ad network is filtered out because its default gives no
    // message.
    expect(messages.map((m) => m.split(' ')[0])).toEqual(
      Object.values(settingRules)
        .map((rule) => rule.variable)
        .filter((variable) => variable !== 'VITE_TEST_AD_NETWORK'),
    );
    const defaults = Object.values(settingRules).map((rule) => rule.fallback);
    // Every string contains the empty one, so an empty fallback would fail this check whatever the
    // messages said.
    for (const value of defaults.filter((d) => d !== '')) {
      expect(messages.join('\n')).not.toContain(value);
    }
  });

  it.each([
    [
      'VITE_ADMOB_NATIVE_UNIT_ID',
      'ca-app-pub-3940256099942544/1044960115',
      "AdMob's test ad units",
    ],
    ['VITE_TELEMETRY_BASE_ADDRESS', 'https://telemetry.example.com', 'kept for examples'],
    ['VITE_TELEMETRY_BASE_ADDRESS', 'https://t.stand-in.test:8443', 'kept for examples'],
    ['VITE_TELEMETRY_APP_KEY', '00000000-0000-0000-0000-000000000000', 'all-zero'],
    [
      'VITE_CRASH_REPORTING_DSN',
      'http://0123456789abcdef0123456789abcdef@127.0.0.1:9911/1',
      'a collector on this machine',
    ],
    ['VITE_DEVELOPER_PAGE_ADDRESS', 'https://localhost/me', 'kept for examples'],
    ['VITE_TEST_AD_NETWORK', 'banner=no-fill', 'which tests do'],
  ])('include %s = %s', (variable, value, reason) => {
    // The override follows the spread so that it wins. Since releaseSettings alone gives no
    // messages, the single one here is due to it.
    const [message, ...others] = developmentValues({ ...releaseSettings, [variable]: value });
    expect(others).toEqual([]);
    expect(message).toMatch(new RegExp(`^${variable} .*${reason}`));
    expect(message).not.toContain(value);
  });

  it('leave a bad value to the message that says it is bad', () => {
    // A malformed value is reported once, by parseSettings, and not a second time as a development
    // value.
    const env = { ...releaseSettings, VITE_TELEMETRY_APP_KEY: 'not-a-uuid' };
    expect(developmentValues(env)).toEqual([]);
    expect(parseSettings(env).errors).toHaveLength(1);
  });
});
