/*
 * Tests the configuration check from outside, running its scripts and the vite build as child
 * processes and judging them by exit status and output. Settings reach a child as environment
 * variables laid over this process's own. The commands are relative paths, so the tests must run
 * from the folder that holds node_modules.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { settingRules } from '../src/config/settings-schema.ts';
import { releaseSettings } from '../src/config/testing/release-settings.ts';

/**
 * Blocks until the child ends. Entries in env override inherited ones of the same name, and the
 * encoding makes stdout and stderr strings instead of buffers.
 */
const run = (command: string, args: string[], env: Record<string, string>) =>
  spawnSync(command, args, { encoding: 'utf8', env: { ...process.env, ...env } });

// The environment of this run may set some of them (the DSN of the end-to-end tests).
const unset = Object.fromEntries(Object.values(settingRules).map((rule) => [rule.variable, '']));

describe('the configuration check', () => {
  it('passes the built-in configuration, and says which settings a release would refuse', () => {
    const result = run('node_modules/.bin/tsx', ['scripts/check-config.ts'], unset);
    expect(result.stdout).toContain('The configuration is sound.');
    // The 9 must agree with the count in the release build test below, so a new setting with a
    // refused development value changes both.
    expect(result.stdout).toContain("It is not a release's: npm run build:release refuses 9");
    expect(result.status).toBe(0);
    const release = run('node_modules/.bin/tsx', ['scripts/check-config.ts', 'release'], {
      ...unset,
      ...releaseSettings,
    });
    expect(release.stdout).toContain('The configuration is sound, and ready for a release.');
  }, 60_000);

  it('fails npm run check-config and the build on a bad setting, naming it', () => {
    const bad = { VITE_TELEMETRY_APP_KEY: 'not-a-uuid' };
    const check = run('node_modules/.bin/tsx', ['scripts/check-config.ts'], bad);
    expect(check.status).toBe(1);
    expect(check.stderr).toContain('VITE_TELEMETRY_APP_KEY is not a canonical UUID');

    // The separate output folder keeps a build that wrongly succeeds from overwriting dist/.
    const build = run(
      'node_modules/.bin/vite',
      ['build', '--outDir', 'node_modules/.tmp-bad-build'],
      bad,
    );
    expect(build.status).not.toBe(0);
    // Both streams are joined, so the test does not depend on which one carries the message.
    expect(build.stderr + build.stdout).toContain('VITE_TELEMETRY_APP_KEY is not a canonical UUID');
  }, 60_000);
});

describe('the release build', () => {
  it('refuses every development value before building, naming each variable and no value', () => {
    const result = run('node_modules/.bin/tsx', ['scripts/build-release.ts'], unset);
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    const lines = result.stderr.trim().split('\n');
    expect(lines[0]).toBe('No release was built: the configuration has 9 error(s):');
    // An error line starts with two spaces and a dash, so splitting '  - NAME is' at spaces gives
    // '', '', '-', 'NAME', and index 3 is the variable. The comparison also fixes the order, which
    // must follow settingRules.
    expect(lines.slice(1).map((line) => line.split(' ')[3])).toEqual(
      Object.values(settingRules)
        .map((rule) => rule.variable)
        .filter((variable) => variable !== 'VITE_TEST_AD_NETWORK'),
    );
    // Rules with an empty fallback are left out because every string contains the empty string,
    // which would fail the assertion.
    for (const { fallback } of Object.values(settingRules).filter((rule) => rule.fallback)) {
      expect(result.stderr).not.toContain(fallback);
    }
  }, 60_000);

  it('builds with release values, and in its mode the build itself refuses a development one', () => {
    const outDir = ['--outDir', 'node_modules/.tmp-release-build'];
    const args = ['build', '--mode', 'release', ...outDir, '--logLevel', 'warn'];
    const good = run('node_modules/.bin/vite', args, { ...unset, ...releaseSettings });
    // Warnings written to stderr fail this too, not just errors.
    expect(good.stderr).toBe('');
    expect(good.status).toBe(0);
    // The last key wins, so this one setting goes back to empty while the others keep their
    // release values.
    const signing = { ...unset, ...releaseSettings, VITE_TELEMETRY_SIGNING_KEY: '' };
    const bad = run('node_modules/.bin/vite', args, signing);
    expect(bad.status).not.toBe(0);
    expect(bad.stderr).toContain('VITE_TELEMETRY_SIGNING_KEY is the development placeholder');
  }, 120_000);
});
