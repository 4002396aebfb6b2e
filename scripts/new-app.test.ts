/*
 * Runs the new-app script as a child process and judges it by exit status, output and the files it
 * leaves. Each test gets an empty temporary folder, passed with `--into` and deleted afterwards,
 * so the repository's apps/ stays untouched. The successful copy is also handed to check-config
 * through APP_DIR, which ties the two scripts together.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { check, resolveConfig } from 'prettier';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * The relative paths need the repository root as working directory. A failing script does not
 * throw here; its status and output come back for the test to inspect.
 */
const run = (args: string[], env: Record<string, string> = {}) =>
  spawnSync('node_modules/.bin/tsx', args, {
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });

describe('npm run new-app', () => {
  let into = '';
  beforeEach(() => {
    into = mkdtempSync(join(tmpdir(), 'new-app-'));
  });
  afterEach(() => {
    rmSync(into, { recursive: true, force: true });
  });

  it('copies the example with its ids renamed, says what to run next, and the copy passes the check', async () => {
    const made = run(['scripts/new-app.ts', 'rock_pools', '--into', into]);
    expect(made.stderr).toBe('');
    expect(made.status).toBe(0);
    const folder = join(into, 'rock_pools');
    expect(made.stdout).toContain(`\n  APP_DIR=${folder} npm run check-config\n`);
    expect(made.stdout).toContain(`\n  APP_DIR=${folder} npm start\n`);

    const file = join(folder, 'app.json');
    const text = readFileSync(file, 'utf8');
    const document = JSON.parse(text) as Record<string, unknown>;
    const example = JSON.parse(readFileSync('apps/tidepools/app.json', 'utf8')) as Record<
      string,
      unknown
    >;
    // Compares the whole document: the example is spread first and the listed fields override it,
    // so a change to any other field fails.
    expect(document).toEqual({
      ...example,
      $schema: expect.stringMatching(/\/apps\/app\.schema\.json$/) as unknown,
      appId: 'com.example.rock_pools',
      name: 'Rock Pools',
      shortName: 'Rock Pools',
      drawer: { ...(example.drawer as object), headerTitle: 'Rock Pools' },
    });
    // In apps/ it would be linted with the rest.
    const style = await resolveConfig('apps/tidepools/app.json');
    expect(await check(text, { ...style, filepath: file })).toBe(true);
    expect(readdirSync(join(folder, 'public', 'assets'))).toEqual(['error_page.html']);

    const checked = run(['scripts/check-config.ts'], { APP_DIR: folder });
    expect(checked.stderr).toBe('');
    expect(checked.stdout).toContain('The configuration is sound.');
    expect(checked.status).toBe(0);
  }, 60_000);

  // The messages are only beginnings, matched with toContain. An empty name still counts as one
  // argument, so it gets past the usage check and fails the name pattern; `class` fits the pattern
  // and is stopped by the keyword list.
  it.each([
    ['no name', [], 'Usage: npm run new-app <name>'],
    ['two names', ['a', 'b'], 'Usage: npm run new-app <name>'],
    ['an empty name', [''], '"" cannot name an app'],
    ['capitals', ['Knots'], '"Knots" cannot name an app: use lower-case letters'],
    ['a leading digit', ['4knots'], '"4knots" cannot name an app'],
    ['a hyphen', ['rock-pools'], '"rock-pools" cannot name an app'],
    ['a path', ['../knots'], '"../knots" cannot name an app'],
    ['a Java keyword', ['class'], '"class" cannot name an app: it is a Java keyword'],
  ])('refuses %s and makes nothing', (_, args, message) => {
    const result = run(['scripts/new-app.ts', ...args, '--into', into]);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`No app was made: ${message}`);
    expect(result.stdout).toBe('');
    // Arguments and name are checked before anything is copied, so a refusal leaves the folder
    // empty.
    expect(readdirSync(into)).toEqual([]);
  });

  // The script deletes its target when a copy fails halfway, so the existence check has to come
  // before that step; otherwise a builder's own folder could be removed.
  it('refuses a name whose folder exists, and leaves that folder as it was', () => {
    mkdirSync(join(into, 'knots'));
    writeFileSync(join(into, 'knots', 'app.json'), '{}');
    const result = run(['scripts/new-app.ts', 'knots', '--into', into]);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`${join(into, 'knots')} already exists`);
    expect(readdirSync(join(into, 'knots'))).toEqual(['app.json']);
    expect(readFileSync(join(into, 'knots', 'app.json'), 'utf8')).toBe('{}');
  });
});
