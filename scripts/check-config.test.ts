/*
 * Runs the configuration check, the build, the start and the release scripts as separate
 * processes, and judges them by exit status, output and what they leave on disk. Settings reach
 * them only through environment variables, layered so that later spreads win over earlier ones and
 * over the environment of this run. Small app folders are written by each suite's body, so they
 * exist before its tests start, and APP_DIR points the commands at them. Expected messages are
 * mostly compared whole, so wording, order and counts here must change together with those of the
 * checks.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { settingRules } from '../src/config/settings-schema.ts';
import { releaseSettings } from '../src/config/testing/release-settings.ts';
import { smallAppDocument, smallAppFolder } from './app-document/testing/small-app.ts';
import { freePorts } from './ports.mjs';
import { webBuildDir } from './web-build-dir.mjs';

/**
 * The given values are spread last, so they replace inherited ones; an empty string overrides a
 * variable where leaving it out would let the inherited value through. The command paths are
 * relative, so the tests must run from the repository root. The call blocks until the process
 * ends, so status and both outputs are complete on return.
 */
const run = (command: string, args: string[], env: Record<string, string>) =>
  spawnSync(command, args, { encoding: 'utf8', env: { ...process.env, ...env } });

// The environment of this run may set some of them (the DSN of the end-to-end tests).
const unset = Object.fromEntries(Object.values(settingRules).map((rule) => [rule.variable, '']));

describe('the configuration check', () => {
  it('passes the built-in configuration, and says which settings a release would refuse', () => {
    const result = run('node_modules/.bin/tsx', ['scripts/check-config.ts'], unset);
    expect(result.stdout).toContain('The configuration is sound.');
    // The count is that of the settings whose development value a release refuses, and the release
    // build's heading below expects the same 9. A new setting of that kind changes both.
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

    // Its own output folder keeps this run away from a real build, should the check let it
    // through.
    const build = run(
      'node_modules/.bin/vite',
      ['build', '--outDir', 'node_modules/.tmp-bad-build'],
      bad,
    );
    // The status is null when a process is killed by a signal, which is also not 0, so the message
    // on the next line is what shows that the check stopped the build.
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
    // Positions count from 1 and point at the href attribute, not the tag: in the page's second
    // line "<p>Tie it " takes 10 columns, the tag opens at 11 and href starts at 14. Errors come
    // before warnings, each group under its own heading.
    expect(check.stderr.trim().split('\n')).toEqual([
      "The app's pages have 1 error:",
      '  - public/a.html:2:14: <a href> "steps.html": there is no file public/steps.html in the app folder',
      "The app's pages have 1 warning, which stop no build:",
      '  - public/a.html:3:6: <a href> "https://example.org/knots": leaves the app: it opens in the browser',
    ]);
    // Warnings go to stderr with the errors, and a failed check prints no success line.
    expect(check.stdout).toBe('');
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
    // The anchor makes this the very first output, with nothing logged ahead of it; the wildcard
    // leaves room for whatever path precedes apps/knots.
    expect(check.stderr).toMatch(/^APP_DIR=apps\/knots: there is no folder .*apps\/knots\.\n/);
    expect(check.stderr).toContain('\nThe apps: apps/brambleton, apps/template, apps/tidepools.\n');
    expect(check.stderr).toContain('\nTo start one of your own: npm run new-app <name>\n');
  }, 60_000);
});

describe('the release build', () => {
  it('refuses every development value before building, naming each variable and no value', () => {
    const result = run('node_modules/.bin/tsx', ['scripts/build-release.ts'], unset);
    expect(result.status).toBe(1);
    // The script's success line goes to stdout only after the build, so an empty stdout fits an
    // exit before it.
    expect(result.stdout).toBe('');
    const lines = result.stderr.trim().split('\n');
    const heading = lines.indexOf('The settings have 9 errors for a release:');
    expect(heading).toBeGreaterThanOrEqual(0);
    expect(lines.at(-1)).toBe('No release was built.');
    // An error line reads "  - VARIABLE ...", so splitting at spaces gives two empty strings, the
    // dash and then the variable at index 3. The slice drops the heading and the closing line.
    // Errors must follow the order of settingRules, and VITE_TEST_AD_NETWORK is the one setting a
    // release does not refuse.
    expect(lines.slice(heading + 1, -1).map((line) => line.split(' ')[3])).toEqual(
      Object.values(settingRules)
        .map((rule) => rule.variable)
        .filter((variable) => variable !== 'VITE_TEST_AD_NETWORK'),
    );
    // A value as short as the account number's "0" is found in any line number.
    const telling = Object.values(settingRules).filter((rule) => rule.fallback.length > 3);
    // The length filter also drops an empty fallback, which every string contains and which would
    // fail this check.
    for (const { fallback } of telling) {
      expect(result.stderr).not.toContain(fallback);
    }
  }, 60_000);

  it('builds with release values, and in its mode the build itself refuses a development one', () => {
    const outDir = ['--outDir', 'node_modules/.tmp-release-build'];
    const args = ['build', '--mode', 'release', ...outDir, '--logLevel', 'warn'];
    const good = run('node_modules/.bin/vite', args, { ...unset, ...releaseSettings });
    expect(good.stderr).toBe('');
    expect(good.status).toBe(0);
    // The empty value must come after releaseSettings to override it. An empty key counts as left
    // at its development value, hence the placeholder message.
    const signing = { ...unset, ...releaseSettings, VITE_TELEMETRY_SIGNING_KEY: '' };
    const bad = run('node_modules/.bin/vite', args, signing);
    expect(bad.status).not.toBe(0);
    expect(bad.stderr).toContain('VITE_TELEMETRY_SIGNING_KEY is the development placeholder');
  }, 120_000);
});

describe('a release of an app without ads or telemetry', () => {
  // Only the part of a route that the filter below reads; a route without tiles passes through
  // unchanged.
  type Page = { tiles?: { kind: string }[] };
  const small = smallAppDocument();
  const withoutAds = {
    ...small,
    ads: { banner: false, interstitial: false, native: false },
    telemetry: { enabled: false },
    // Native-ad cards need native ads: its dashboards have picture cards only.
    routes: (small.routes as Page[]).map((page) =>
      page.tiles === undefined
        ? page
        : { ...page, tiles: page.tiles.filter((tile) => tile.kind === 'pageLink') },
    ),
  };
  const folder = smallAppFolder(withoutAds);
  // Only what such an app uses: crash reporting and the About page's developer page.
  const used = Object.fromEntries(
    [
      'VITE_CRASH_REPORTING_DSN',
      'VITE_CRASH_REPORTING_ACCOUNT_ID',
      'VITE_DEVELOPER_PAGE_ADDRESS',
    ].map((variable) => [variable, releaseSettings[variable as keyof typeof releaseSettings]]),
  );

  it('asks for no ad unit, telemetry address or key', () => {
    // Every setting outside the three in use is blank here, so the empty stderr shows that none of
    // them is asked for. The signing key, refused when blank in the suite above, is one of these.
    const check = run('node_modules/.bin/tsx', ['scripts/check-config.ts', 'release'], {
      ...unset,
      ...used,
      APP_DIR: folder,
    });
    expect(check.stderr).toBe('');
    expect(check.stdout).toContain('The configuration is sound, and ready for a release.');
    expect(check.status).toBe(0);
  }, 60_000);

  it('still asks for what it uses, apart from what is wrong with its document', () => {
    // One fault in the document and one in the settings: each gets its own heading and count, the
    // document's first.
    const broken = smallAppFolder({ ...withoutAds, startRoute: '/nowhere' });
    const check = run('node_modules/.bin/tsx', ['scripts/check-config.ts', 'release'], {
      ...unset,
      ...used,
      VITE_CRASH_REPORTING_DSN: '',
      APP_DIR: broken,
    });
    expect(check.status).toBe(1);
    expect(check.stderr.trim().split('\n')).toEqual([
      `The document ${join(broken, 'app.json')} has 1 error:`,
      '  - /startRoute: no page has the route "/nowhere"',
      'The settings have 1 error for a release:',
      '  - VITE_CRASH_REPORTING_DSN is not set: a release sends its crashes to the service',
    ]);
  }, 60_000);
});

describe('a broken app, whatever the command', () => {
  const page = '<!doctype html><title>Bowline</title><a href="steps.html">Steps</a>';
  const folder = smallAppFolder(
    { ...smallAppDocument(), startRoute: '/nowhere' },
    {
      'a.html': page,
    },
  );
  // With the unknown start route and the broken link, this makes one fault for each of the three
  // groups in the report.
  const env = { ...unset, APP_DIR: folder, VITE_TELEMETRY_APP_KEY: 'not-a-uuid' };
  // The release test below reuses this list by position: the settings heading must stay second to
  // last and the setting's error last.
  const expected = [
    `The document ${join(folder, 'app.json')} has 1 error:`,
    '  - /startRoute: no page has the route "/nowhere"',
    "The app's pages have 1 error:",
    '  - public/a.html:1:41: <a href> "steps.html": there is no file public/steps.html in the app folder',
    'The settings have 1 error:',
    '  - VITE_TELEMETRY_APP_KEY is not a canonical UUID (8-4-4-4-12 hexadecimal digits)',
  ];
  // What an earlier build left, which a failed one must leave as it was.
  const built = join(webBuildDir({ name: basename(folder) }, 'production'));
  // The folder is named after the small app's, so this removes that app's build output and not
  // another app's.
  afterAll(() => rmSync(built, { recursive: true, force: true }));

  it.each([
    ['npm run check-config', 'node_modules/.bin/tsx', ['scripts/check-config.ts']],
    ['npm run build', 'node_modules/.bin/vite', ['build']],
    ['npm start', process.execPath, ['scripts/start.mjs']],
  ])(
    '%s says what is wrong as check-config does, and nothing more',
    async (_name, command, args) => {
      // Written anew for each command, so that every case starts from the same earlier build and
      // the last assertion can tell if it was replaced or emptied.
      mkdirSync(built, { recursive: true });
      writeFileSync(join(built, 'index.html'), 'the last build');
      const [port] = await freePorts(1);
      const result = run(command, args, { ...env, PORT: String(port) });
      expect(result.status).toBe(1);
      // Comparing the whole list makes any extra line fail, such as a stack trace or the bundler's
      // own error report.
      expect(result.stderr.trim().split('\n')).toEqual(expected);
      expect(result.stdout).toBe('');
      expect(readFileSync(join(built, 'index.html'), 'utf8')).toBe('the last build');
    },
    60_000,
  );

  it('npm run build:release says it too, as a release counts the settings', () => {
    // The bad key is repeated after releaseSettings, so that no value from there can replace it.
    const result = run('node_modules/.bin/tsx', ['scripts/build-release.ts'], {
      ...env,
      ...releaseSettings,
      VITE_TELEMETRY_APP_KEY: 'not-a-uuid',
    });
    expect(result.status).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual([
      ...expected.slice(0, -2),
      'The settings have 1 error for a release:',
      expected.at(-1),
      'No release was built.',
    ]);
  }, 60_000);
});
