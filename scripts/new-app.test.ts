/*
 * Runs the new-app script as a child process, as a user would from the command line, and judges it
 * by its exit status, its output and the files it leaves. Each test works in a temporary folder of
 * its own, passed with --into, so the repository's apps/ stays untouched. The first test follows a
 * successful run through to the configuration check of the copy; the others cover refusals, which
 * must leave the folder as they found it.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { check, resolveConfig } from 'prettier';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/** Every file under `dir`, by its path. */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

/**
 * The path to tsx is relative, so the tests must run from the repository root. Entries of env win
 * over inherited variables of the same name.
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

  it('copies the placeholder app with its ids renamed, lists the files to edit first, and the copy passes the check', async () => {
    const made = run(['scripts/new-app.ts', 'knots', '--into', into]);
    expect(made.stderr).toBe('');
    expect(made.status).toBe(0);
    const folder = join(into, 'knots');

    const file = join(folder, 'app.json');
    const text = readFileSync(file, 'utf8');
    const document = JSON.parse(text) as Record<string, unknown>;
    const template = JSON.parse(readFileSync('apps/template/app.json', 'utf8')) as {
      routes: { route: string }[];
      drawer: object;
    } & Record<string, unknown>;
    // The whole document is compared, so a field changed by accident fails too. Only the start
    // page's title changes, and $schema is matched by its ending because the relative path to it
    // depends on where the temporary folder lies.
    expect(document).toEqual({
      ...template,
      $schema: expect.stringMatching(/\/apps\/app\.schema\.json$/) as unknown,
      appId: 'com.example.knots',
      name: 'Knots',
      shortName: 'Knots',
      routes: template.routes.map((page) =>
        page.route === template.startRoute ? { ...page, title: 'Knots' } : page,
      ),
      drawer: { ...template.drawer, headerTitle: 'Knots' },
    });
    expect(document.description).toMatch(/^Replace this/);
    // In apps/ it would be linted with the rest.
    const style = await resolveConfig('apps/template/app.json');
    // The copy lies outside the repository, so the template's Prettier options are looked up and
    // applied to it.
    expect(await check(text, { ...style, filepath: file })).toBe(true);

    // Placeholders of its own: no word, picture or page of the example's subject.
    const files = filesUnder(folder);
    // Whole contents are compared as hex, so a file of the example is recognised under any name,
    // pictures included.
    const example = new Set(filesUnder('apps/tidepools').map((path) => readFileSync(path, 'hex')));
    for (const path of files) {
      expect(readFileSync(path, 'utf8'), path).not.toMatch(/tide|pool|creature|shore|brambleton/i);
      expect(example.has(readFileSync(path, 'hex')), path).toBe(false);
    }

    const listed = [
      'app.json',
      'public/pages/first/index.html',
      'public/pages/second/index.html',
      'public/pages/third/index.html',
      'public/pages/first/card.svg',
      'public/pages/second/card.svg',
      'public/pages/third/card.svg',
      'public/pictures/splash.svg',
      'public/pictures/start-background.svg',
      'public/icons/icon.svg',
      'public/icons/maskable.svg',
      'public/assets/error_page.html',
    ].map((path) => join(folder, path));
    const lines = made.stdout.split('\n');
    // Takes the path from lines of two spaces, an absolute path, at least two spaces and a role.
    // The command lines begin with "APP_DIR=" after their indent and drop out. Order counts here:
    // pages, cards, pictures, icons, between the document and the error page.
    const named = lines.flatMap((line) => /^ {2}(\/\S+)\s{2,}\S/.exec(line)?.[1] ?? []);
    expect(named).toEqual(listed);
    expect(files).toEqual(expect.arrayContaining(listed));
    expect(lines).toEqual(
      expect.arrayContaining([
        `  APP_DIR=${folder} npm run check-config`,
        `  APP_DIR=${folder} npm start`,
        `  APP_DIR=${folder} npm run dev`,
      ]),
    );

    const checked = run(['scripts/check-config.ts'], { APP_DIR: folder });
    expect(checked.stderr).toBe('');
    expect(checked.stdout).toContain('The configuration is sound.');
    expect(checked.status).toBe(0);
  }, 60_000);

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
    // The script takes --into and its folder out before it counts names, so "no name" leaves none
    // and "two names" leaves two, while the empty string counts as one and is refused as a name.
    const result = run(['scripts/new-app.ts', ...args, '--into', into]);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`No app was made: ${message}`);
    expect(result.stdout).toBe('');
    // Holds because the name is checked before anything is copied.
    expect(readdirSync(into)).toEqual([]);
  });

  it('refuses a name whose folder exists, and leaves that folder as it was', () => {
    mkdirSync(join(into, 'knots'));
    writeFileSync(join(into, 'knots', 'app.json'), '{}');
    const result = run(['scripts/new-app.ts', 'knots', '--into', into]);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`${join(into, 'knots')} already exists`);
    // The script removes its target when a step after the copy fails. An existing folder must be
    // refused before that point, or the clean-up would delete the user's own files.
    expect(readdirSync(join(into, 'knots'))).toEqual(['app.json']);
    expect(readFileSync(join(into, 'knots', 'app.json'), 'utf8')).toBe('{}');
  });
});
