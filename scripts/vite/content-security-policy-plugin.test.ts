import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy-plugin.ts';

const key = '0123456789abcdef0123456789abcdef';
const connectSources = (dsn: string | undefined) =>
  /connect-src ([^;]*)/.exec(contentSecurityPolicy({ VITE_CRASH_REPORTING_DSN: dsn }))?.[1];

describe('the connect-src of the shell', () => {
  it.each([
    ['no DSN', undefined, "'self' https://telemetry.invalid"],
    [
      'a DSN: its origin, without key or project',
      `https://${key}@o7.ingest.example.com/42`,
      "'self' https://telemetry.invalid https://o7.ingest.example.com",
    ],
    [
      'a loopback collector: with its port',
      `http://${key}@127.0.0.1:47105/42`,
      "'self' https://telemetry.invalid http://127.0.0.1:47105",
    ],
    [
      'a DSN the settings refuse: nothing',
      `http://${key}@ingest.example.com/42`,
      "'self' https://telemetry.invalid",
    ],
  ])('%s', (_, dsn, sources) => {
    expect(connectSources(dsn)).toBe(sources);
  });
});

describe('the script-src of the shell', () => {
  it('allows no inline script but the given ones, each by the hash of its text', () => {
    const scriptSources = (scripts?: string[]) =>
      /script-src ([^;]*)/.exec(contentSecurityPolicy({}, scripts))?.[1];
    expect(scriptSources()).toBe("'self'");
    // The hash of "alert(1)" as the browser computes it.
    expect(scriptSources(['alert(1)'])).toBe(
      "'self' 'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
    );
    expect(scriptSources(['alert(1)'])).not.toContain('unsafe-inline');
  });
});
