import { parseTestAdBehaviour } from '../platform/web/test-ad-network/test-ad-behaviour.ts';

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

/** What of the runtime an app's document uses, and so which settings its build reads. */
export interface SettingUses {
  readonly bannerAds: boolean;
  readonly interstitialAds: boolean;
  readonly nativeAds: boolean;
  readonly telemetry: boolean;
  readonly aboutPage: boolean;
}

export const everySettingUsed: SettingUses = Object.freeze({
  bannerAds: true,
  interstitialAds: true,
  nativeAds: true,
  telemetry: true,
  aboutPage: true,
});

interface SettingRule {
  readonly variable: string;
  readonly fallback: string;
  readonly description: string;
  /** The problem with a value, or undefined when it is good. Messages never repeat secrets. */
  readonly check: (value: string) => string | undefined;
  /**
   * Why a good value serves only development and tests, or undefined when a release can ship
   * it. Never repeats the value.
   */
  readonly development?: (value: string) => string | undefined;
  /** Whether an app reads it at all; always, when absent. */
  readonly usedBy?: (uses: SettingUses) => boolean;
}

/** AdMob's public test ads: the publisher id of its test ad units. */
const adMobTestPublisher = 'ca-app-pub-3940256099942544';

// Names kept for documentation and tests, which no real service has (RFC 2606, RFC 6761).
const reservedTopLevel = ['test', 'example', 'invalid', 'localhost'];
const reservedDomains = ['example.com', 'example.net', 'example.org'];

function reservedHost(hostname: string): boolean {
  const name = hostname.toLowerCase().replace(/\.$/, '');
  const under = (domain: string) => name === domain || name.endsWith(`.${domain}`);
  return reservedTopLevel.some(under) || reservedDomains.some(under) || loopbackHosts.has(name);
}

const testAdUnit = (value: string) =>
  value.startsWith(`${adMobTestPublisher}/`) ? "is one of AdMob's test ad units" : undefined;

/** A development reason for an address whose host no real service has. */
const placeholderHost = (what: string) => (value: string) =>
  reservedHost(new URL(value).hostname)
    ? `names a host kept for examples and tests, not ${what}`
    : undefined;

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
const developmentSigningKey = 'dev-key0';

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
    usedBy: (uses) => uses.bannerAds,
    fallback: 'ca-app-pub-3940256099942544/6300978111',
    description: 'AdMob ad unit id of the banner unit (default: the public test unit)',
    check: adUnitId,
    development: testAdUnit,
  },
  interstitialAdUnitId: {
    variable: 'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
    usedBy: (uses) => uses.interstitialAds,
    fallback: 'ca-app-pub-3940256099942544/1033173712',
    description: 'AdMob ad unit id of the interstitial unit (default: the public test unit)',
    check: adUnitId,
    development: testAdUnit,
  },
  nativeAdUnitId: {
    variable: 'VITE_ADMOB_NATIVE_UNIT_ID',
    usedBy: (uses) => uses.nativeAds,
    fallback: 'ca-app-pub-3940256099942544/2247696110',
    description: 'AdMob ad unit id of the native unit (default: the public test unit)',
    check: adUnitId,
    development: testAdUnit,
  },
  telemetryBaseAddress: {
    variable: 'VITE_TELEMETRY_BASE_ADDRESS',
    usedBy: (uses) => uses.telemetry,
    fallback: 'https://telemetry.invalid',
    description: 'https address of the telemetry service; only its host is used',
    check: httpsAddress,
    development: placeholderHost('the telemetry service'),
  },
  telemetryAppKey: {
    variable: 'VITE_TELEMETRY_APP_KEY',
    usedBy: (uses) => uses.telemetry,
    fallback: '00000000-0000-4000-8000-000000000000',
    description: 'the app key the telemetry service knows the app by (a canonical UUID)',
    check: (value) =>
      /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/.test(value)
        ? undefined
        : 'is not a canonical UUID (8-4-4-4-12 hexadecimal digits)',
    // The development default, and the nil UUID.
    development: (value) =>
      ['00000000-0000-4000-8000-000000000000', '00000000-0000-0000-0000-000000000000'].includes(
        value,
      )
        ? 'is the all-zero development key'
        : undefined,
  },
  telemetrySigningKey: {
    variable: 'VITE_TELEMETRY_SIGNING_KEY',
    usedBy: (uses) => uses.telemetry,
    fallback: developmentSigningKey,
    description: 'the 8-character key that signs ad event reports',
    check: (value) => {
      const length = Array.from(value).length;
      return length === 8 ? undefined : `must be exactly 8 characters (it has ${length})`;
    },
    development: (value) =>
      value === developmentSigningKey ? 'is the development placeholder' : undefined,
  },
  crashReportingDsn: {
    variable: 'VITE_CRASH_REPORTING_DSN',
    fallback: '',
    description: 'the crash-reporting DSN; empty turns crash reporting off',
    check: dsn,
    development: (value) => {
      if (value === '') return 'is not set: a release sends its crashes to the service';
      return new URL(value).protocol === 'http:' ? 'names a collector on this machine' : undefined;
    },
  },
  crashReportingAccountId: {
    variable: 'VITE_CRASH_REPORTING_ACCOUNT_ID',
    fallback: '0',
    description: "the builder account number of the app's author (decimal)",
    check: (value) => (/^\d{1,20}$/.test(value) ? undefined : `"${value}" is not a decimal number`),
    development: (value) => (/^0+$/.test(value) ? 'is the development placeholder' : undefined),
  },
  developerPageAddress: {
    variable: 'VITE_DEVELOPER_PAGE_ADDRESS',
    usedBy: (uses) => uses.aboutPage,
    fallback: 'https://hub.example.com/developers/0',
    description: "the developer's page that the About screen opens",
    check: httpsAddress,
    development: placeholderHost("the developer's page"),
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
    development: (value) =>
      value === '' ? undefined : "changes the test ad network's answers, which tests do",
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

/**
 * One message per setting whose value serves only development and tests (the defaults among
 * them), naming its variable and never its value. A release build refuses every one, of the
 * settings the app uses: one without ads needs no ad units, one without telemetry no address or
 * keys. A bad value is left to `parseSettings`, which already names it.
 */
export function developmentValues(env: Environment, uses = everySettingUsed): string[] {
  const messages: string[] = [];
  for (const rule of Object.values(settingRules)) {
    if (rule.usedBy?.(uses) === false) continue;
    const raw = env[rule.variable];
    const value = typeof raw === 'string' && raw !== '' ? raw : rule.fallback;
    if (rule.check(value) !== undefined) continue;
    const reason = rule.development?.(value);
    if (reason !== undefined) messages.push(`${rule.variable} ${reason}`);
  }
  return messages;
}
