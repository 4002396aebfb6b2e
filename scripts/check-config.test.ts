import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { settingRules } from '../src/config/settings-schema.ts';
import { releaseSettings } from '../src/config/testing/release-settings.ts';
import { smallAppFolder } from './app-document/testing/small-app.ts';

const run = (command: string, args: string[], env: Record<string, string>) =>
  spawnSync(command, args, { encoding: 'utf8', env: { ...process.env, ...env } });

// The environment of this run may set some of them (the DSN of the end-to-end tests).
const unset = Object.fromEntries(Object.values(settingRules).map((rule) => [rule.variable, '']));

describe('the configuration check', () => {
  it('passes the built-in configuration, and says which settings a release would refuse', () => {
    const result = run('node_modules/.bin/tsx', ['scripts/check-config.ts'], unset);
    expect(result.stdout).toContain('The configuration is sound.');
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

    const build = run(
      'node_modules/.bin/vite',
      ['build', '--outDir', 'node_modules/.tmp-bad-build'],
      bad,
    );
    expect(build.status).not.toBe(0);
    expect(build.stderr + build.stdout).toContain('VITE_TELEMETRY_APP_KEY is not a canonical UUID');
  }, 60_000);
});

describe("the check of an app's pages", () => {
  const page = [
    '<!doctype html><title>Bowline</title>',
    '<p>Tie it <a href="steps.html">step by step</a>, then see',
    '  <a href="https://example.org/knots">more knots</a>.</p>',
  ].join('\n');
  const folder = smallAppFolder(undefined, { 'a.html': page });
  const env = { ...unset, APP_DIR: folder };

  it('fails npm run check-config on a broken link, at its line and column, and warns of a link out', () => {
    const check = run('node_modules/.bin/tsx', ['scripts/check-config.ts'], env);
    expect(check.status).toBe(1);
    expect(check.stderr.trim().split('\n')).toEqual([
      `The configuration (${join(folder, 'app.json')}) has 1 error(s):`,
      '  - public/a.html:2:14: <a href> "steps.html": there is no file public/steps.html in the app folder',
    ]);
    expect(check.stdout.trim().split('\n')).toEqual([
      "The app's pages have 1 warning(s), which stop no build:",
      '  - public/a.html:3:6: <a href> "https://example.org/knots": leaves the app: it opens in the browser',
    ]);
  }, 60_000);

  it('stops the build on it, before anything is written', () => {
    const outDir = join(folder, 'out');
    const build = run('node_modules/.bin/vite', ['build', '--outDir', outDir], env);
    expect(build.status).not.toBe(0);
    expect(build.stderr).toContain(
      '  - public/a.html:2:14: <a href> "steps.html": there is no file',
    );
    expect(existsSync(outDir)).toBe(false);
  }, 60_000);
});

describe('an APP_DIR that names no app', () => {
  it('says so, lists the apps there are and how to make one', () => {
    const check = run('node_modules/.bin/tsx', ['scripts/check-config.ts'], {
      APP_DIR: 'apps/knots',
    });
    expect(check.status).toBe(1);
    expect(check.stderr).toMatch(/^APP_DIR=apps\/knots: there is no folder .*apps\/knots\.\n/);
    expect(check.stderr).toContain('\nThe apps: apps/brambleton, apps/template, apps/tidepools.\n');
    expect(check.stderr).toContain('\nTo start one of your own: npm run new-app <name>\n');
  }, 60_000);
});

describe('the release build', () => {
  it('refuses every development value before building, naming each variable and no value', () => {
    const result = run('node_modules/.bin/tsx', ['scripts/build-release.ts'], unset);
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    const lines = result.stderr.trim().split('\n');
    expect(lines[0]).toBe('No release was built: the configuration has 9 error(s):');
    expect(lines.slice(1).map((line) => line.split(' ')[3])).toEqual(
      Object.values(settingRules)
        .map((rule) => rule.variable)
        .filter((variable) => variable !== 'VITE_TEST_AD_NETWORK'),
    );
    for (const { fallback } of Object.values(settingRules).filter((rule) => rule.fallback)) {
      expect(result.stderr).not.toContain(fallback);
    }
  }, 60_000);

  it('builds with release values, and in its mode the build itself refuses a development one', () => {
    const outDir = ['--outDir', 'node_modules/.tmp-release-build'];
    const args = ['build', '--mode', 'release', ...outDir, '--logLevel', 'warn'];
    const good = run('node_modules/.bin/vite', args, { ...unset, ...releaseSettings });
    expect(good.stderr).toBe('');
    expect(good.status).toBe(0);
    const signing = { ...unset, ...releaseSettings, VITE_TELEMETRY_SIGNING_KEY: '' };
    const bad = run('node_modules/.bin/vite', args, signing);
    expect(bad.status).not.toBe(0);
    expect(bad.stderr).toContain('VITE_TELEMETRY_SIGNING_KEY is the development placeholder');
  }, 120_000);
});
