/*
 * Runs the Android generator on real apps and on altered copies, then inspects what it wrote: file
 * names, picture sizes and pixels, XML content and resource references. Output goes to a temporary
 * folder shared by the tests, with a subfolder for each run, except in the last group, which
 * writes inside the project to show that git sees no change. The helpers at the top reduce folders
 * and XML files to plain lists of strings, which the tests then compare.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  rmdirSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DOMParser, onWarningStopParsing, type Element, type Node } from '@xmldom/xmldom';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDocument } from '../../src/config/app-document.ts';
import { androidGeneratedDir, generateAndroidProject } from './generate-android-project.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const trackedRes = join(root, 'android/app/src/main/res');
const manifest = join(root, 'android/app/src/main/AndroidManifest.xml');
const scratch = mkdtempSync(join(tmpdir(), 'android-project-'));
// Registered outside any describe, this runs once the whole file is done, so the groups can share
// the scratch folder.
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Lists files at any depth relative to the folder, the same form in which the generator reports
 * its paths.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));

/**
 * The parser throws on warnings too, so merely reading a file through this helper asserts that it
 * is well-formed.
 */
const parseXml = (file: string) =>
  new DOMParser({ onError: onWarningStopParsing }).parseFromString(
    readFileSync(file, 'utf8'),
    'text/xml',
  );

/**
 * Whitespace between tags and comments are child nodes as well; only elements are kept.
 */
const elements = (node: Node): Element[] =>
  Array.from(node.childNodes).filter(
    (child): child is Element => child.nodeType === child.ELEMENT_NODE,
  );

/**
 * Every resource a res/ folder defines, as `<folder>:<type>/<name>`: a file per resource, or an
 * entry of a values file. Two res folders of one source set may not define the same one.
 */
function resourcesOf(res: string): string[] {
  return filesUnder(res).flatMap((path) => {
    const folder = path.split('/')[0]!;
    if (!folder.startsWith('values')) {
      // The folder stays in the key because one name may exist once per density:
      // mipmap-hdpi/ic_launcher.png gives mipmap-hdpi:mipmap/ic_launcher.
      return [`${folder}:${folder.split('-')[0]!}/${basename(path).split('.')[0]!}`];
    }
    const resources = parseXml(join(res, path)).documentElement!;
    // In a values file the tag is the type: a color element named colorPrimary in values/ gives
    // values:color/colorPrimary.
    return elements(resources).map(
      (entry) => `${folder}:${entry.tagName}/${entry.getAttribute('name')!}`,
    );
  });
}

/** Every `@type/name` an XML file refers to (the platform's `@android:` ones aside). */
function referencesIn(file: string): string[] {
  const found: string[] = [];
  const visit = (element: Element) => {
    // A reference may stand in an attribute or be an element's whole text, as in a style item.
    // Text is read from elements without child elements only, since a parent's text content would
    // join that of its descendants.
    const values = [
      ...Array.from(element.attributes).map((attribute) => attribute.value),
      ...(elements(element).length === 0 ? [element.textContent?.trim() ?? ''] : []),
    ];
    for (const value of values) {
      const reference = /^@([a-z]+)\/([\w.]+)$/.exec(value);
      if (reference !== null) found.push(`${reference[1]!}/${reference[2]!}`);
    }
    elements(element).forEach(visit);
  };
  visit(parseXml(file).documentElement!);
  return found;
}

// What Android asks for, in pixels at mdpi, hdpi, xhdpi, xxhdpi and xxxhdpi.
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * Written out here rather than imported from the generator's density table, so that a wrong scale
 * there shows up as a wrong size.
 */
const scales = [1, 1.5, 2, 3, 4];
/**
 * At hdpi, for example, an icon is 48 × 1.5 = 72 pixels a side, an adaptive layer 162, and the
 * portrait splash 540 × 960.
 */
const expectedPictures: [string, number, number][] = densities.flatMap((density, i) => {
  const s = scales[i]!;
  return [
    [`res/mipmap-${density}/ic_launcher.png`, 48 * s, 48 * s],
    [`res/mipmap-${density}/ic_launcher_round.png`, 48 * s, 48 * s],
    [`res/mipmap-${density}/ic_launcher_foreground.png`, 108 * s, 108 * s],
    [`res/drawable-port-${density}/splash.webp`, 360 * s, 640 * s],
    [`res/drawable-land-${density}/splash.webp`, 640 * s, 360 * s],
  ] satisfies [string, number, number][];
});
// The splash without qualifiers is the portrait one at mdpi, where a dp is one pixel.
expectedPictures.push(['res/drawable/splash.webp', 360, 640]);
const expectedXml = [
  'res/mipmap-anydpi-v26/ic_launcher.xml',
  'res/mipmap-anydpi-v26/ic_launcher_round.xml',
  'res/values/colors.xml',
  'res/values/strings.xml',
];

// The second value is the name as an XML parser returns it: entities are decoded, but Android's
// own backslash escapes remain.
describe.each([
  ['brambleton', '\\"survivor - brambleton\\"'],
  ['tidepools', 'Tide Pool Field Guide'],
])('the Android app generated from apps/%s', (app, appName) => {
  const appDir = join(root, 'apps', app);
  const document = JSON.parse(readFileSync(join(appDir, 'app.json'), 'utf8')) as AppDocument;
  const out = join(scratch, app);
  let written: string[] = [];
  // Generated once for the group, as the tests below only read the result.
  beforeAll(async () => {
    written = await generateAndroidProject(appDir, out);
  }, 60_000);

  it('has every launcher icon and splash picture Android asks for, at its size in pixels', async () => {
    // Sorting works in place, so written is in order for the comparison with the disk that
    // follows. That one shows that the reported paths are exactly the files present.
    expect(written.sort()).toEqual(
      [...expectedPictures.map(([path]) => path), ...expectedXml, 'app-identity.properties'].sort(),
    );
    expect(filesUnder(out).sort()).toEqual(written);
    const sizes = await Promise.all(
      expectedPictures.map(async ([path]) => {
        const { width, height, format } = await sharp(join(out, path)).metadata();
        return [path, width, height, format];
      }),
    );
    expect(sizes).toEqual(
      expectedPictures.map(([path, width, height]) => [
        path,
        width,
        height,
        path.endsWith('.png') ? 'png' : 'webp',
      ]),
    );
  });

  it("has the document's id, version and name", () => {
    expect(readFileSync(join(out, 'app-identity.properties'), 'utf8')).toBe(
      `applicationId=${document.appId}\nversionCode=${document.versionCode}\nversionName=${document.appVersion}\n`,
    );
    const strings = elements(parseXml(join(out, 'res/values/strings.xml')).documentElement!);
    expect(strings.map((s) => [s.getAttribute('name'), s.textContent])).toEqual([
      ['app_name', appName],
      ['title_activity_main', appName],
      ['package_name', document.appId],
      ['custom_url_scheme', document.appId],
    ]);
    const colors = elements(parseXml(join(out, 'res/values/colors.xml')).documentElement!);
    // Turns 0xFFFAF6EE into #FFFAF6EE, alpha first, as Android reads it.
    const background = `#${document.colorScheme.background.slice(2).toUpperCase()}`;
    expect(colors.map((c) => [c.getAttribute('name'), c.textContent])).toContainEqual([
      'ic_launcher_background',
      background,
    ]);
  });

  it('joins the tracked resources in well-formed XML: every reference found, none twice', () => {
    const generatedRes = join(out, 'res');
    const tracked = resourcesOf(trackedRes);
    const generated = resourcesOf(generatedRes);
    // The build merges both folders into one source set, where a resource defined twice under the
    // same qualifiers is an error.
    expect(generated.filter((resource) => tracked.includes(resource))).toEqual([]);
    // Drops the folder from each key, since a reference names only type and name and is met by a
    // definition under any qualifier.
    const defined = new Set([...tracked, ...generated].map((resource) => resource.split(':')[1]));
    const xmlFiles = [
      manifest,
      ...filesUnder(trackedRes).map((path) => join(trackedRes, path)),
      ...filesUnder(generatedRes).map((path) => join(generatedRes, path)),
    ].filter((file) => file.endsWith('.xml'));
    const references = xmlFiles.flatMap((file) =>
      referencesIn(file).map((reference) => `${relative(root, file)}: ${reference}`),
    );
    // Proves that the search does find references; with an empty list the next expectation would
    // pass without checking anything.
    expect(references).toContain('android/app/src/main/res/values/styles.xml: drawable/splash');
    expect(references.filter((line) => !defined.has(line.split(': ')[1]))).toEqual([]);
  });
});

/** A copy of the tide-pool example to spoil, in the scratch folder. */
function exampleCopy(name: string): string {
  const dir = join(scratch, name);
  cpSync(join(root, 'apps/tidepools'), dir, { recursive: true });
  return dir;
}

/**
 * Returns red, green, blue and alpha. Adding an alpha channel where there is none makes every
 * pixel four bytes, which the offsets rely on.
 */
const pixelAt = async (file: string, x: number, y: number) => {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return [...data.subarray((y * info.width + x) * 4, (y * info.width + x + 1) * 4)];
};

describe('the generated Android pictures', () => {
  it("keep the maskable emblem in the adaptive icon's safe zone, and without a splash show the colour", async () => {
    const appDir = exampleCopy('fixture');
    // Green to the edges, the web's safe zone (a circle of 80 % of the side) white.
    writeFileSync(
      join(appDir, 'public/icons/maskable.svg'),
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 500"><rect width="500" height="500" fill="#00ff00"/><circle cx="250" cy="250" r="200" fill="#fff"/></svg>',
    );
    const document = JSON.parse(readFileSync(join(appDir, 'app.json'), 'utf8')) as AppDocument;
    delete document.splash;
    writeFileSync(join(appDir, 'app.json'), JSON.stringify(document));
    const out = join(scratch, 'fixture-out');
    await generateAndroidProject(appDir, out);

    // The xxxhdpi foreground: 108 dp at 4 px a dp.
    const foreground = join(out, 'res/mipmap-xxxhdpi/ic_launcher_foreground.png');
    const { data } = await sharp(foreground)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Walks the middle row of the 432-pixel square and reads the blue byte, which is 0 in the
    // green and 255 in the white, so true marks the circle.
    const row = Array.from({ length: 432 }, (_, x) => data[(216 * 432 + x) * 4 + 2]! > 128);
    const [first, last] = [row.indexOf(true), row.lastIndexOf(true)];
    const diameterDp = (last - first + 1) / 4;
    // The circle spans 80 % of the visible 72 dp, or 57.6 dp, about 230 pixels. Had the picture
    // been stretched over the full 108 dp layer, it would measure 86 dp and leave the 66 dp safe
    // zone.
    expect(diameterDp).toBeGreaterThan(56);
    expect(diameterDp).toBeLessThanOrEqual(66);
    expect((first + last + 1) / 2).toBeCloseTo(216, 0);
    // The layer's border, which launchers show in motion, goes on in the picture's edge colour.
    expect(await pixelAt(foreground, 0, 0)).toEqual([0, 255, 0, 255]);
    // The corner lies outside the round mask, so its alpha must be 0.
    expect((await pixelAt(join(out, 'res/mipmap-xxxhdpi/ic_launcher_round.png'), 0, 0))[3]).toBe(0);

    // No splash picture: the launch window is the document's background colour, 0xFFFAF6EE.
    const splash = await pixelAt(join(out, 'res/drawable-port-xhdpi/splash.webp'), 360, 640);
    // A precision of -1 allows a difference of less than 5 per channel, because WebP is lossy
    // here. The pixel is the centre of the 720 × 1280 picture.
    splash.forEach((channel, i) => expect(channel).toBeCloseTo([0xfa, 0xf6, 0xee, 255][i]!, -1));
  }, 60_000);

  it.each([
    [
      'a picture that is not one',
      (dir: string) => writeFileSync(join(dir, 'public/icons/icon.svg'), 'not a picture'),
      // The document's check finds it first.
      'public/icons/icon.svg is not a picture',
    ],
    [
      'a broken document',
      (dir: string) => writeFileSync(join(dir, 'app.json'), '{"name": 1}'),
      `/app.json has `,
    ],
  ])(
    'refuses %s, naming it, and leaves what was generated before',
    async (name, spoil, message) => {
      const appDir = exampleCopy(`spoilt-${name.replaceAll(' ', '-')}`);
      const out = join(scratch, `spoilt-out-${name.replaceAll(' ', '-')}`);
      await generateAndroidProject(appDir, out);
      // The first run must succeed, so that there is output for the failing second run to leave in
      // place. The error need only contain the message.
      const before = filesUnder(out);
      spoil(appDir);
      await expect(generateAndroidProject(appDir, out)).rejects.toThrow(message);
      expect(filesUnder(out)).toEqual(before);
    },
    60_000,
  );
});

describe('npm run android in the repository', () => {
  // Beside the project's own generated files, in the folder git ignores, so that the test leaves
  // a developer's generated app as it was.
  const out = join(androidGeneratedDir, `.test-${process.pid}`);
  // Read while the tests are being collected, before the generator can create the folder, so that
  // cleanup removes it only if this run made it.
  const hadGenerated = existsSync(androidGeneratedDir);
  afterAll(() => {
    rmSync(out, { recursive: true, force: true });
    // Unless npm run android has run meanwhile.
    if (!hadGenerated && readdirSync(androidGeneratedDir).length === 0)
      rmdirSync(androidGeneratedDir);
  });
  const status = () =>
    execFileSync('git', ['status', '--porcelain'], { cwd: root, encoding: 'utf8' });

  it('changes no file git tracks, run twice', async () => {
    // Compared with the state beforehand rather than with an empty status, so the test also works
    // in a checkout with uncommitted edits. Untracked files would show up as well; ignored ones do
    // not.
    const before = status();
    // Both apps go to the same folder, so the second run also covers generating over another app's
    // output.
    for (const app of ['brambleton', 'tidepools']) {
      await generateAndroidProject(join(root, 'apps', app), out);
      expect(status()).toBe(before);
    }
  }, 60_000);
});
