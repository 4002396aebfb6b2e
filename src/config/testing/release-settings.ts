// For tests: made-up values of the kind a release ships, none of them a development one.
export const releaseSettings = {
  VITE_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-7093451826304519/4418350267',
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-7093451826304519/8120463359',
  VITE_ADMOB_NATIVE_UNIT_ID: 'ca-app-pub-7093451826304519/2954137781',
  VITE_TELEMETRY_BASE_ADDRESS: 'https://telemetry.velmora.app',
  VITE_TELEMETRY_APP_KEY: '3f2504e0-4f89-41d3-9a0c-0305e82c3301',
  VITE_TELEMETRY_SIGNING_KEY: 'Qm7#pX2v',
  VITE_CRASH_REPORTING_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.velmora.app/42',
  VITE_CRASH_REPORTING_ACCOUNT_ID: '4711',
  VITE_DEVELOPER_PAGE_ADDRESS: 'https://hub.velmora.app/developers/4711',
};
