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
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { packagedFontFamilies } from '../../src/config/google-fonts.ts';
import { loadAppDocument } from './load-app-document.ts';
import { smallAppDocument, smallAppFolder } from './testing/small-app.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
const brambleton = join(root, 'apps/brambleton');
/**
 * Loose on purpose, so that cases can delete fields or give them wrong types. `original` below is
 * shared by the whole file: edit a structuredClone of it, or one case's fault leaks into the next.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- edited freely below
const original = JSON.parse(readFileSync(join(brambleton, 'app.json'), 'utf8')) as Json;

/** An app folder with Brambleton's files and the given app.json text. */
function appWith(text: string): string {
  // A fresh folder for each call, so that no case overwrites the app.json of another.
  const folder = mkdtempSync(join(tmpdir(), 'app-document-'));
  // A link, not a copy: the document's paths lead to Brambleton's real files, so a test must not
  // write under this public/.
  symlinkSync(join(brambleton, 'public'), join(folder, 'public'));
  writeFileSync(join(folder, 'app.json'), text);
  return folder;
}

/**
 * Faults in the pages' HTML start with the file's path, "public/…", while faults of the document
 * start with a JSON pointer, "/…", or with "app.json".
 */
const isPageProblem = (line: string) => line.startsWith('public/');

/** The errors of Brambleton's document after `edit` (the pages' own have their tests below). */
function errorsAfter(edit: (document: Json) => void): readonly string[] {
  // The edit works on a copy, and the result goes through a real file, so each case takes the same
  // way as an app's own document.
  const document = structuredClone(original);
  edit(document);
  const { errors } = loadAppDocument(appWith(JSON.stringify(document, null, 2)));
  // Removing or changing a route can also break links inside Brambleton's pages. Those lines are
  // dropped here so that a case need list just the document's own errors.
  return errors.filter((line) => !isPageProblem(line));
}

/**
 * An index, not a route: if Brambleton's routes are reordered, the cases that use it must change
 * with it. They also rely on its first cards, where tiles 0 and 2 are native ads and tiles 1 and 3
 * are page links.
 */
const d1 = 9; // "Dashboard 1" among the routes
const mapRoute = '/custompage_1627909450_f63152b424';

describe('an app document', () => {
  // The directories are listed when the tests are collected, so a new app folder is checked
  // without a change here. The filter leaves out plain files such as apps/app.schema.json.
  it.each(readdirSync(join(root, 'apps'), { withFileTypes: true }).filter((e) => e.isDirectory()))(
    'apps/$name passes the check',
    ({ name }) => {
      expect(loadAppDocument(join(root, 'apps', name)).errors).toEqual([]);
    },
  );

  it('fills in the defaults of what it leaves out', () => {
    const { document } = loadAppDocument(brambleton);
    // toMatchObject looks at the fields named here and lets the page have others; the divider
    // below is compared whole, so an additional default there would fail.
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

  // Each row holds a name, an edit of Brambleton's document and the full list of errors it must
  // give, in order. The value an arrow returns, such as the result of an assignment or of
  // `delete`, is ignored.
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
      ['/routes/0/titel: is not a field here; did you mean "title"?'],
    ],
    [
      'an unknown field like none the object has',
      (d) => (d.launcherIcon.size = 512),
      ['/launcherIcon/size: is not a field here (the fields here: "picture", "maskablePicture")'],
    ],
    [
      'a code point in upper case',
      (d) => (d.routes[0].icon = { codePoint: 'F1C9', style: 'FontAwesome5' }),
      [
        '/routes/0/icon/codePoint: "F1C9" is in upper case: Font Awesome lists code points in lower case ("f1c9")',
      ],
    ],
    [
      'a code point of the other style, and one of none',
      (d) => {
        // The solid font has this one, so the message names the style to write instead.
        d.routes[0].icon = { codePoint: 'f00a', style: 'FontAwesome5' };
        // Neither font has this one, so the message ends without a hint.
        d.routes[1].icon = { codePoint: 'e000', style: 'FontAwesome5_Solid' };
      },
      [
        `/routes/0/icon/codePoint: "f00a" has no glyph in Font Awesome 5's regular font (the solid one has: "style": "FontAwesome5_Solid")`,
        `/routes/1/icon/codePoint: "e000" has no glyph in Font Awesome 5's solid font`,
      ],
    ],
    [
      'a card picture that is no picture',
      (d) => (d.routes[d1].tiles[1].picture = 'downloaded_assets/guide.css'),
      [
        `/routes/${d1}/tiles/1/picture: public/downloaded_assets/guide.css is not a picture (the app takes PNG, JPEG, WebP, GIF, AVIF, SVG)`,
      ],
    ],
    [
      'a splash picture of another size',
      (d) => Object.assign(d.splash, { imageWidth: 1440, imageHeight: 2556 }),
      [
        '/splash/imageWidth: 1440 is not the width of public/downloaded_assets/file_1627967851500.png, 720 × 1278 pixels',
        '/splash/imageHeight: 2556 is not the height of public/downloaded_assets/file_1627967851500.png, 720 × 1278 pixels',
      ],
    ],
    [
      'a launcher icon that is not square',
      (d) => (d.launcherIcon.maskablePicture = d.splash.backgroundImage),
      [
        '/launcherIcon/maskablePicture: public/downloaded_assets/file_1627967851500.png is 720 × 1278 pixels; a launcher icon must be square',
      ],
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
        // Each native-ad card gives an error of its own once the format is off. Cutting the
        // dashboard to its first two cards leaves one native ad, at index 0, and so one expected
        // line.
        d.ads.native = false;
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
    // Compares the whole list, so an edit that sets off a second, unexpected error fails as surely
    // as one that sets off none.
    expect(errorsAfter(edit)).toEqual(expected);
  });

  it('lists every fault of the schema at once', () => {
    // Four faults in separate parts of the document: a missing field, a wrong colour, an unknown
    // field and a wrong type. The list must hold all four, not stop at the first.
    const errors = errorsAfter((d) => {
      delete d.description;
      d.routes[0].titel = 'x';
      d.colorScheme.surface = 'blue';
      d.drawer.items[0].showIcon = 'no';
    });
    expect(errors).toEqual([
      '/description: is missing, and is required',
      '/colorScheme/surface: "blue" is not an ARGB colour: "0x" and eight hex digits, alpha first ("0xFF206150")',
      '/routes/0/titel: is not a field here; did you mean "title"?',
      '/drawer/items/0/showIcon: "no" is not true or false',
    ]);
  });

  it("that the schema refuses still gets the errors of its sound parts, and its pages'", () => {
    const document = structuredClone(original);
    // The first fault is one for the schema. The unknown start route, the card to /nowhere and the
    // removed page are for the rules that run beside it, which must still report.
    delete document.description;
    document.startRoute = '/x';
    // The schema refuses this card's colour. Only that pointer is refused, so the dashboard's
    // other cards are still checked against the routes.
    document.routes[d1].tiles[1].bandColor = 'blue';
    document.routes[d1].tiles[3].target = '/nowhere';
    // This must come after the edits above, which find the dashboard at index 9. The removed page
    // stands before it in the list, so the filter moves the dashboard to index 8.
    document.routes = document.routes.filter((page: Json) => page.route !== mapRoute);
    const { errors } = loadAppDocument(appWith(JSON.stringify(document)));
    const map = mapRoute.slice(1);
    // 9 - 1 = 8, the index the error pointers carry, since the document is checked after the
    // filter.
    const d1After = d1 - 1;
    expect(errors.filter((line) => !isPageProblem(line))).toEqual([
      '/description: is missing, and is required',
      `/routes/${d1After}/tiles/1/bandColor: "blue" is not an ARGB colour: "0x" and eight hex digits, alpha first ("0xFF206150")`,
      '/startRoute: no page has the route "/x"',
      `/routes/${d1After}/tiles/3/target: no page has the route "/nowhere"`,
      `/routes/${d1After}/tiles/13/target: no page has the route "${mapRoute}"`,
      `/drawer/items/10/route: no page has the route "${mapRoute}"`,
    ]);
    // The pages' links to the page that is gone, in the same list, after the document's.
    const pages = errors.filter(isPageProblem);
    // Taking as many lines from the end as there are page problems shows that they stand together
    // after the document's errors. With no page problems, slice(-0) would give the whole list and
    // the comparison would fail, so their presence is tested too.
    expect(errors.slice(-pages.length)).toEqual(pages);
    expect(pages).toContain(
      `public/downloaded_assets/custompage_1627909443_7b5e6c8674/index.html:138:14: <a href> "velmorav3://${map}": no page has the route "${mapRoute}"`,
    );
    // The other edits must not show up as page problems: each line here comes from the one page
    // that was removed.
    expect(pages.every((line) => line.endsWith(`no page has the route "${mapRoute}"`))).toBe(true);
  });

  it.each([
    [
      'empty',
      '  \n',
      "app.json is empty: it holds the app's document, one JSON object { … } (apps/app.schema.json describes its fields)",
    ],
    ['not JSON', '{\n  "name": "x",\n}\n', /^line 3, column 1: not JSON: /],
  ])('that is %s says so', (_case, text, expected) => {
    const { errors } = loadAppDocument(appWith(text));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(expected);
  });

  it('that names a field twice is refused with the lines and columns of both', () => {
    const text = JSON.stringify(original, null, 2).replace(
      '"shortName": "Brambleton",',
      '"shortName": "Brambleton",\n  "shortName": "Bramble",',
    );
    expect(loadAppDocument(appWith(text)).errors).toEqual([
      '/shortName: is given twice in one object (line 4, column 3, and line 5, column 3); only the last would count',
    ]);
  });

  it('offers every font family the app packages, and no other', () => {
    // The schema is plain JSON and cannot import the list of fonts, so this test holds the two
    // together. The order counts as well: a family added to one must be added at the same place in
    // the other.
    const schema = JSON.parse(readFileSync(join(root, 'apps/app.schema.json'), 'utf8')) as Json;
    expect(schema.$defs.textStyle.properties.family.enum).toEqual([...packagedFontFamilies]);
  });
});

describe('the pictures a document names', () => {
  // Input for sharp that makes a plain grey picture of the given size, so that the sizes the cases
  // need are exact and no picture files have to be kept.
  const solid = (width: number, height: number) => ({
    create: { width, height, channels: 3 as const, background: '#808080' },
  });
  let files: Record<string, Buffer | string> = {};
  // Sharp encodes asynchronously, so the pictures are ready only once the tests run. Code in the
  // describe body would still see the empty `files`.
  beforeAll(async () => {
    files = {
      'small.png': await sharp(solid(256, 256)).png().toBuffer(),
      'large.png': await sharp(solid(512, 512)).png().toBuffer(),
      'photo.tiff': await sharp(solid(600, 600)).tiff().toBuffer(),
      'unsized.svg': '<svg xmlns="http://www.w3.org/2000/svg"><circle r="5"/></svg>',
      'tall.svg': '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 639"/>',
    };
  });
  // A splash whose delays are left out and whose focus is the middle of 720 × 1278, within the
  // bounds, so that the picture alone decides whether the case fails.
  const splash = (backgroundImage: string) => ({
    backgroundImage,
    indicatorColor: '0xFFFFFFFF',
    focusX: 360,
    focusY: 639,
    imageWidth: 720,
    imageHeight: 1278,
  });
  // Starts from the small app rather than Brambleton, with the pictures above handed to its
  // folder. Nothing is filtered out here: problems in pages would count too.
  const errorsOf = (edit: (document: Json) => void) => {
    const document = smallAppDocument();
    edit(document);
    return loadAppDocument(smallAppFolder(document, files)).errors;
  };

  // An SVG is held to proportions, not to pixels. The viewBox of tall.svg, 360 × 639, doubled is
  // exactly 720 × 1278, so it passes; icon.svg is 512 × 512, a ratio of 1 against about 0.56, and
  // is refused. An SVG without a size passes as a card picture.
  it.each<[string, (document: Json) => void, string[]]>([
    [
      'a launcher icon of fewer than 512 pixels',
      (d) => (d.launcherIcon.picture = 'small.png'),
      [
        '/launcherIcon/picture: public/small.png is 256 × 256 pixels; a launcher icon needs at least 512 × 512 (or an SVG)',
      ],
    ],
    ['a launcher icon of 512 pixels', (d) => (d.launcherIcon.maskablePicture = 'large.png'), []],
    [
      'a picture browsers do not show',
      (d) => (d.routes[1].tiles[0].picture = 'photo.tiff'),
      [
        '/routes/1/tiles/0/picture: public/photo.tiff is a TIFF picture; the app takes PNG, JPEG, WebP, GIF, AVIF, SVG',
      ],
    ],
    ['an SVG that gives no size', (d) => (d.routes[1].tiles[0].picture = 'unsized.svg'), []],
    ['a splash SVG of its proportions', (d) => (d.splash = splash('tall.svg')), []],
    [
      'a splash SVG of other proportions',
      (d) => (d.splash = splash('icon.svg')),
      [
        '/splash/imageWidth: 720 × 1278 (imageWidth × imageHeight) are not the proportions of public/icon.svg, 512 × 512',
      ],
    ],
  ])('with %s', (_case, edit, expected) => {
    expect(errorsOf(edit)).toEqual(expected);
  });
});

describe('a broken app document', () => {
  // Runs while the tests are collected, and both tests below share the one folder it makes.
  const broken = structuredClone(original);
  broken.startRoute = '/x';
  broken.routes[0].backgroundImage = 'nowhere.png';
  // Below Brambleton's minDelayMs of 3000, so the two delays are out of order.
  broken.splash.maxDelayMs = 1000;
  const folder = appWith(JSON.stringify(broken));
  // The lines as the commands print them, "  - " included. The two faults of the rules come before
  // the missing file, although the file belongs to /routes/0.
  const expected = [
    '  - /startRoute: no page has the route "/x"',
    '  - /splash/minDelayMs: 3000 is more than maxDelayMs 1000',
    '  - /routes/0/backgroundImage: there is no file public/nowhere.png in the app folder',
  ];
  // The child processes learn which app to use from APP_DIR; the rest of the environment is passed
  // on so that they can still find Node.
  const env = { ...process.env, APP_DIR: folder };

  it('fails npm run check-config with every error listed', () => {
    // Both paths are relative to the working directory, so the tests have to be started from the
    // repository's root.
    const check = spawnSync('node_modules/.bin/tsx', ['scripts/check-config.ts'], {
      encoding: 'utf8',
      env,
    });
    // Exactly 1, which tells a refused document from a process that could not start or was killed,
    // where the status is null.
    expect(check.status).toBe(1);
    // Under the document's heading; the pages' warnings follow.
    expect(check.stderr.trim().split('\n').slice(0, 4)).toEqual([
      `The document ${join(folder, 'app.json')} has 3 errors:`,
      ...expected,
    ]);
  }, 60_000);

  it('stops the build with the same list, before anything is written', () => {
    // A folder that does not exist yet, inside the temporary app folder: if it exists after the
    // run, the build wrote something.
    const outDir = join(folder, 'out');
    const build = spawnSync('node_modules/.bin/vite', ['build', '--outDir', outDir], {
      encoding: 'utf8',
      env,
    });
    expect(build.status).not.toBe(0);
    // Looks for each line anywhere in the output, since Vite may print text of its own around the
    // list.
    for (const line of expected) expect(build.stderr).toContain(line);
    expect(existsSync(outDir)).toBe(false);
  }, 60_000);
});
