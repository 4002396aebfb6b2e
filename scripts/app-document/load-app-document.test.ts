/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return -- the cases break the document on purpose, past its type */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { packagedFontFamilies } from '../../src/config/google-fonts.ts';
import { loadAppDocument } from './load-app-document.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
const brambleton = join(root, 'apps/brambleton');
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- edited freely below
const original = JSON.parse(readFileSync(join(brambleton, 'app.json'), 'utf8')) as Json;

/** An app folder with Brambleton's files and the given app.json text. */
function appWith(text: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'app-document-'));
  // The link gives the copy Brambleton's real files, so a missing-file error can come only from
  // the edited text.
  symlinkSync(join(brambleton, 'public'), join(folder, 'public'));
  writeFileSync(join(folder, 'app.json'), text);
  return folder;
}

/** The errors of Brambleton's document after `edit`. */
function errorsAfter(edit: (document: Json) => void): readonly string[] {
  // Each case edits a clone, so one case's damage does not reach the next.
  const document = structuredClone(original);
  edit(document);
  // The edited copy goes through a file and the real loader, so a deleted field is truly absent
  // from the text that is checked.
  return loadAppDocument(appWith(JSON.stringify(document, null, 2))).errors;
}

const d1 = 9; // "Dashboard 1" among the routes
const mapRoute = '/custompage_1627909450_f63152b424';

describe('an app document', () => {
  // Only folders count as apps; the schema file that lies beside them in apps/ is filtered out. A
  // new app folder is covered without a change here.
  it.each(readdirSync(join(root, 'apps'), { withFileTypes: true }).filter((e) => e.isDirectory()))(
    'apps/$name passes the check',
    ({ name }) => {
      expect(loadAppDocument(join(root, 'apps', name)).errors).toEqual([]);
    },
  );

  it('fills in the defaults of what it leaves out', () => {
    const { document } = loadAppDocument(brambleton);
    // The defaults come from schema validation, which writes them into the parsed value, so they
    // are in the returned document though app.json leaves them out.
    expect(document?.routes[0]).toMatchObject({
      icon: { codePoint: 'f1c9', style: 'FontAwesome5' },
      actions: ['about'],
      webViewFlags: { javaScriptEnabled: true, incognito: false },
    });
    expect(document?.drawer.items[1]).toEqual({
      kind: 'divider',
      height: 10,
      thickness: 1,
      indent: 15,
      endIndent: 0,
    });
  });

  it('that is not JSON is refused with the line and column of the fault', () => {
    const { errors } = loadAppDocument(appWith('{\n  "name": "x",\n}\n'));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^line 3, column 1: not JSON: /);
  });

  // Each row is a case name, an edit of the document and the full list of errors it must cause. An
  // edit has to break one thing only, or come with every error that follows from it, in the
  // loader's order. Messages are compared word for word, so rewording one in the loader or the
  // schema errors means changing its row here.
  it.each<[string, (document: Json) => void, string[]]>([
    ['a required field missing', (d) => delete d.name, ['/name: is missing, and is required']],
    [
      'a field of the wrong type',
      (d) => (d.versionCode = '1004'),
      ['/versionCode: "1004" is not a whole number'],
    ],
    [
      'an unknown field',
      (d) => (d.routes[0].titel = 'Weapons'),
      ['/routes/0/titel: is not a field here (misspelt?)'],
    ],
    [
      'a colour that is not ARGB',
      (d) => (d.routes[d1].tiles[1].bandColor = '#14F1F7F5'),
      [
        `/routes/${d1}/tiles/1/bandColor: "#14F1F7F5" is not an ARGB colour: "0x" and eight hex digits, alpha first ("0xFF206150")`,
      ],
    ],
    [
      'a page of no known kind',
      (d) => (d.routes[2].kind = 'guide'),
      ['/routes/2/kind: "guide" is not a kind this list holds ("custom", "dashboard", "about")'],
    ],
    [
      'a path that leaves the app folder',
      (d) => (d.splash.backgroundImage = '../app.json'),
      [
        '/splash/backgroundImage: "../app.json" is not a path under public/: no leading "/", no "." or ".." part, no "?", "#", ":" or "\\"',
      ],
    ],
    [
      'a missing file',
      (d) => (d.routes[0].html = 'downloaded_assets/nowhere/index.html'),
      [
        '/routes/0/html: there is no file public/downloaded_assets/nowhere/index.html in the app folder',
      ],
    ],
    [
      'a start route that names no page',
      (d) => (d.startRoute = '/x'),
      ['/startRoute: no page has the route "/x"'],
    ],
    [
      'a route named twice',
      (d) => d.routes.push({ kind: 'dashboard', route: d.startRoute, title: 'Again' }),
      ['/routes/11/route: "/dashboard_1627909013_5e90d51b5e" is the route of /routes/8 too'],
    ],
    [
      'a card and a drawer item whose page is gone',
      (d) => (d.routes = d.routes.filter((page: Json) => page.route !== mapRoute)),
      [
        `/routes/8/tiles/13/target: no page has the route "${mapRoute}"`,
        `/drawer/items/10/route: no page has the route "${mapRoute}"`,
      ],
    ],
    [
      'two cards of one page on a dashboard',
      (d) => (d.routes[d1].tiles[3].target = d.routes[d1].tiles[1].target),
      [
        `/routes/${d1}/tiles/3: "/custompage_1627909443_7b5e6c8674" has a card on this dashboard already (/routes/${d1}/tiles/1)`,
      ],
    ],
    [
      'a native-ad key taken twice',
      (d) => (d.routes[d1].tiles[2].key = d.routes[d1].tiles[0].key),
      [
        `/routes/${d1}/tiles/2: the key "nativeadcard_1627912816_3ee1d8c2da" is taken on this dashboard already (/routes/${d1}/tiles/0)`,
      ],
    ],
    [
      'a native-ad card in an app without native ads',
      (d) => {
        d.ads.native = false;
        // Keeps the native-ad card at index 0 and the page link at index 1. The ad at index 2
        // would otherwise add a second error to the list.
        d.routes[d1].tiles = d.routes[d1].tiles.slice(0, 2);
      },
      [
        `/routes/${d1}/tiles/0: a native-ad card needs the native ad format ("ads": { "native": true })`,
      ],
    ],
    [
      'no About page for the about action',
      (d) => d.routes.pop(),
      ['/routes: no page has the route "/about", which the "about" action opens'],
    ],
    [
      'splash delays out of order and a focus outside the picture',
      (d) => Object.assign(d.splash, { minDelayMs: 6000, focusX: 721, focusY: 1279 }),
      [
        '/splash/minDelayMs: 6000 is more than maxDelayMs 5000',
        '/splash/focusX: 721 lies beyond imageWidth 720',
        '/splash/focusY: 1279 lies beyond imageHeight 1278',
      ],
    ],
  ])('with %s is refused, by JSON pointer', (_case, edit, expected) => {
    // The comparison covers the whole list, so an extra error or a different order fails as well
    // as a missing one.
    expect(errorsAfter(edit)).toEqual(expected);
  });

  it('lists every fault of the schema at once', () => {
    // All four edits break the schema. The loader returns at that stage, before the rules between
    // fields and the file checks, so a mistake of either of those kinds would not show up in this
    // list.
    const errors = errorsAfter((d) => {
      delete d.description;
      d.routes[0].titel = 'x';
      d.colorScheme.surface = 'blue';
      d.drawer.items[0].showIcon = 'no';
    });
    // The order is that of validation, not of the edits: the colour comes before the unknown route
    // field, though it was changed after it.
    expect(errors).toEqual([
      '/description: is missing, and is required',
      '/colorScheme/surface: "blue" is not an ARGB colour: "0x" and eight hex digits, alpha first ("0xFF206150")',
      '/routes/0/titel: is not a field here (misspelt?)',
      '/drawer/items/0/showIcon: "no" is not true or false',
    ]);
  });

  it('offers every font family the app packages, and no other', () => {
    const schema = JSON.parse(readFileSync(join(root, 'apps/app.schema.json'), 'utf8')) as Json;
    // The order counts as well as the names, so a font added to the app must be added to the
    // schema's list at the same place.
    expect(schema.$defs.textStyle.properties.family.enum).toEqual([...packagedFontFamilies]);
  });
});

describe('a broken app document', () => {
  // Set up once and shared by both cases, which only read the document. The three faults all pass
  // the schema, so the loader goes on to the rules and the files and reports both kinds together:
  // 3000 is still the minimum delay, now above a maximum of 1000.
  const broken = structuredClone(original);
  broken.startRoute = '/x';
  broken.routes[0].backgroundImage = 'nowhere.png';
  broken.splash.maxDelayMs = 1000;
  const folder = appWith(JSON.stringify(broken));
  // Rule errors come first and missing files after them, each line indented as the commands print
  // it.
  const expected = [
    '  - /startRoute: no page has the route "/x"',
    '  - /splash/minDelayMs: 3000 is more than maxDelayMs 1000',
    '  - /routes/0/backgroundImage: there is no file public/nowhere.png in the app folder',
  ];
  // Keeps the rest of the environment, which the child processes need, and changes only the app
  // they work on.
  const env = { ...process.env, APP_DIR: folder };

  it('fails npm run check-config with every error listed', () => {
    // The path is relative, so the tests have to run from the repository root. The long timeout
    // below leaves room for a separate process to start.
    const check = spawnSync('node_modules/.bin/tsx', ['scripts/check-config.ts'], {
      encoding: 'utf8',
      env,
    });
    expect(check.status).toBe(1);
    // The first line of the output is a heading, not an error; the rest must be exactly the
    // expected list.
    expect(check.stderr.trim().split('\n').slice(1)).toEqual(expected);
  }, 60_000);

  it('stops the build with the same list, before anything is written', () => {
    // This folder does not exist yet, so finding it after the failed build would mean that output
    // had been written before the check.
    const outDir = join(folder, 'out');
    const build = spawnSync('node_modules/.bin/vite', ['build', '--outDir', outDir], {
      encoding: 'utf8',
      env,
    });
    expect(build.status).not.toBe(0);
    // Looks for each line on its own, because the build tool prints text of its own around the
    // list.
    for (const line of expected) expect(build.stderr).toContain(line);
    expect(existsSync(outDir)).toBe(false);
  }, 60_000);
});
