import { parseTestAdBehaviour } from '../platform/web/test-ad-behaviour.ts';

/**
 * The deployment settings: read from build-time environment variables, validated with messages
 * that name the variable. Pure, so the build and the app share it.
 */
export interface Settings {
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  readonly nativeAdUnitId: string;
  readonly telemetryBaseAddress: string;
  readonly telemetryAppKey: string;
  readonly telemetrySigningKey: string;
  readonly crashReportingDsn: string;
  readonly crashReportingAccountId: string;
  readonly developerPageAddress: string;
  /** How the browser's test ad network answers; see `parseTestAdBehaviour`. */
  readonly testAdNetwork: string;
}

export type Environment = Readonly<Record<string, string | boolean | undefined>>;

interface SettingRule {
  readonly variable: string;
  readonly fallback: string;
  readonly description: string;
  /** The problem with a value, or undefined when it is good. Messages never repeat secrets. */
  readonly check: (value: string) => string | undefined;
}

const adUnitId = (value: string) =>
  /^ca-app-pub-\d{16}\/\d{10}$/.test(value)
    ? undefined
    : `"${value}" is not an AdMob ad unit id (ca-app-pub-<16 digits>/<10 digits>)`;

function httpsAddress(value: string): string | undefined {
  try {
    const url = new URL(value);
    if (url.protocol === 'https:' && url.hostname) return undefined;
  } catch {
    // reported below
  }
  return `"${value}" is not an https address`;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function dsn(value: string): string | undefined {
  if (value === '') return undefined;
  const problem = 'is not of the form https://<32 hexadecimal digits>@<host>/<numeric project id>';
  try {
    const url = new URL(value);
    // A local stand-in collector is reached over plain http; anything else must be https.
    const secure =
      url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
    const ok = secure && /^[0-9a-f]{32}$/.test(url.username) && /^\/\d+$/.test(url.pathname);
    return ok && url.password === '' && url.hostname ? undefined : problem;
  } catch {
    return problem;
  }
}

export const settingRules: Readonly<Record<keyof Settings, SettingRule>> = {
  bannerAdUnitId: {
    variable: 'VITE_ADMOB_BANNER_UNIT_ID',
    fallback: 'ca-app-pub-3940256099942544/6300978111',
    description: 'AdMob ad unit id of the banner unit (default: the public test unit)',
    check: adUnitId,
  },
  interstitialAdUnitId: {
    variable: 'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
    fallback: 'ca-app-pub-3940256099942544/1033173712',
    description: 'AdMob ad unit id of the interstitial unit (default: the public test unit)',
    check: adUnitId,
  },
  nativeAdUnitId: {
    variable: 'VITE_ADMOB_NATIVE_UNIT_ID',
    fallback: 'ca-app-pub-3940256099942544/2247696110',
    description: 'AdMob ad unit id of the native unit (default: the public test unit)',
    check: adUnitId,
  },
  telemetryBaseAddress: {
    variable: 'VITE_TELEMETRY_BASE_ADDRESS',
    fallback: 'https://telemetry.invalid',
    description: 'https address of the telemetry service; only its host is used',
    check: httpsAddress,
  },
  telemetryAppKey: {
    variable: 'VITE_TELEMETRY_APP_KEY',
    fallback: '00000000-0000-4000-8000-000000000000',
    description: 'the app key the telemetry service knows the app by (a canonical UUID)',
    check: (value) =>
      /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/.test(value)
        ? undefined
        : 'is not a canonical UUID (8-4-4-4-12 hexadecimal digits)',
  },
  telemetrySigningKey: {
    variable: 'VITE_TELEMETRY_SIGNING_KEY',
    fallback: 'dev-key0',
    description: 'the 8-character key that signs ad event reports',
    check: (value) => {
      const length = Array.from(value).length;
      return length === 8 ? undefined : `must be exactly 8 characters (it has ${length})`;
    },
  },
  crashReportingDsn: {
    variable: 'VITE_CRASH_REPORTING_DSN',
    fallback: '',
    description: 'the crash-reporting DSN; empty turns crash reporting off',
    check: dsn,
  },
  crashReportingAccountId: {
    variable: 'VITE_CRASH_REPORTING_ACCOUNT_ID',
    fallback: '0',
    description: "the builder account number of the app's author (decimal)",
    check: (value) => (/^\d{1,20}$/.test(value) ? undefined : `"${value}" is not a decimal number`),
  },
  developerPageAddress: {
    variable: 'VITE_DEVELOPER_PAGE_ADDRESS',
    fallback: 'https://hub.example.com/developers/0',
    description: "the developer's page that the About screen opens",
    check: httpsAddress,
  },
  testAdNetwork: {
    variable: 'VITE_TEST_AD_NETWORK',
    fallback: '',
    description:
      'how the test ad network of the web app answers, e.g. "native=no-fill,interstitial=fill:0"',
    check: (value) => {
      const { errors } = parseTestAdBehaviour(value);
      return errors.length === 0 ? undefined : `has bad entries: ${errors.join('; ')}`;
    },
  },
};

export interface ParsedSettings {
  /** Every setting; a bad value is replaced by its default. */
  readonly settings: Settings;
  /** One message per bad value, naming its variable. */
  readonly errors: readonly string[];
}

export function parseSettings(env: Environment): ParsedSettings {
  const errors: string[] = [];
  const settings = {} as Record<keyof Settings, string>;
  for (const [name, rule] of Object.entries(settingRules) as [keyof Settings, SettingRule][]) {
    const raw = env[rule.variable];
    const value = typeof raw === 'string' && raw !== '' ? raw : rule.fallback;
    const problem = rule.check(value);
    if (problem === undefined) {
      settings[name] = value;
    } else {
      errors.push(`${rule.variable} ${problem}`);
      settings[name] = rule.fallback;
    }
  }
  return { settings: Object.freeze(settings), errors };
}
