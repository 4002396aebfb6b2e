import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

const run = (command: string, args: string[], env: Record<string, string>) =>
  spawnSync(command, args, { encoding: 'utf8', env: { ...process.env, ...env } });

describe('the configuration check', () => {
  it('passes the built-in configuration', () => {
    const result = run('node_modules/.bin/tsx', ['scripts/check-config.ts'], {});
    expect(result.stdout).toContain('The configuration is sound.');
    expect(result.status).toBe(0);
  });

  it('fails npm run check-config and the build on a bad setting, naming it', () => {
    const bad = { VITE_TELEMETRY_APP_KEY: 'not-a-uuid' };
    const check = run('node_modules/.bin/tsx', ['scripts/check-config.ts'], bad);
    expect(check.status).toBe(1);
    expect(check.stderr).toContain('VITE_TELEMETRY_APP_KEY is not a canonical UUID');

    const build = run(
      'node_modules/.bin/vite',
      ['build', '--outDir', 'node_modules/.tmp-bad-build'],
      bad,
    );
    expect(build.status).not.toBe(0);
    expect(build.stderr + build.stdout).toContain('VITE_TELEMETRY_APP_KEY is not a canonical UUID');
  }, 60_000);
});
