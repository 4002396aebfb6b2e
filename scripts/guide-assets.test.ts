// The shipped guide: every asset the configuration names exists with the bytes its name promises,
// and the pages link only to pages, files and addresses that exist.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { findRouteEntry } from '../src/config/route-entry.ts';
import { setupTestConfig } from '../src/config/testing/test-config.ts';

const publicDir = fileURLToPath(new URL('../apps/brambleton/public/', import.meta.url));
const { config } = setupTestConfig();

/** Every asset path the configuration names, with what names it. */
function configuredAssets(): { path: string; use: 'page' | 'background' | 'card' | 'splash' }[] {
  const assets: { path: string; use: 'page' | 'background' | 'card' | 'splash' }[] = [];
  for (const entry of config.routes) {
    if (entry.page.kind === 'custom') assets.push({ path: entry.page.htmlAssetPath, use: 'page' });
    if (entry.page.backgroundImage !== undefined) {
      assets.push({ path: entry.page.backgroundImage, use: 'background' });
    }
    // A picture shared by two tiles is listed twice, so the card count below is one of tiles, not
    // of distinct files.
    for (const tile of entry.tiles.values()) assets.push({ path: tile.picture, use: 'card' });
  }
  if (config.splash) assets.push({ path: config.splash.backgroundImage, use: 'splash' });
  return assets;
}

const jpeg = [0xff, 0xd8, 0xff];
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * A file shorter than the signature reads as undefined at the missing places, so it fails the
 * comparison instead of throwing.
 */
const startsWith = (bytes: Buffer, magic: number[]) => magic.every((b, i) => bytes[i] === b);

/** Width and height from a PNG's IHDR chunk. */
const pngSize = (bytes: Buffer) => ({
  width: bytes.readUInt32BE(16),
  height: bytes.readUInt32BE(20),
});

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const full = join(dir, item.name);
    if (item.isDirectory()) return htmlFiles(full);
    return item.name.endsWith('.html') ? [full] : [];
  });
}

/**
 * Gathered from the disk rather than from the routes, so that detail pages reached only through
 * links are checked too. The error page lies outside downloaded_assets and is added by name.
 */
const shippedPages = [
  ...htmlFiles(join(publicDir, 'downloaded_assets')),
  join(publicDir, 'assets/error_page.html'),
];

interface Tag {
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
}

/**
 * Reads opening tags only, since a closing tag has a slash where the name must begin. Attributes
 * count only with a double-quoted value, and names are lower-cased for the lookups below. For
 * example, `<A HREF="x?a=1&amp;b=2">` gives the name `a` with href `x?a=1&b=2`.
 */
function tags(html: string): Tag[] {
  const found: Tag[] = [];
  for (const match of html.matchAll(/<([a-zA-Z][a-zA-Z0-9]*)(\s[^>]*)?>/g)) {
    const attributes = new Map<string, string>();
    for (const attr of (match[2] ?? '').matchAll(/([a-zA-Z:-]+)\s*=\s*"([^"]*)"/g)) {
      attributes.set(attr[1]!.toLowerCase(), attr[2]!.replaceAll('&amp;', '&'));
    }
    found.push({ name: match[1]!.toLowerCase(), attributes });
  }
  return found;
}

/**
 * The whitespace before `id` keeps attributes such as `data-id` from passing as link targets.
 */
const ids = (html: string) => new Set(Array.from(html.matchAll(/\sid="([^"]+)"/g), (m) => m[1]));

/** The kind of a link in a page, as the custom page screen sorts them. */
function linkKind(href: string): string {
  // This test comes before the general one, which lower-cases the scheme and would merge the two
  // spellings that the last test tells apart.
  if (/^velmora[vV]3:\/\//.test(href))
    return href.startsWith('velmoraV3') ? 'internal-V3' : 'internal-v3';
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(href)?.[1]?.toLowerCase();
  return scheme ?? (href.startsWith('#') ? 'fragment' : 'relative');
}

/** Resolves a relative reference against the page that holds it; undefined when it leaves the app's public/. */
function resolveLocal(page: string, reference: string): string | undefined {
  // The fragment and query are cut off before decoding, so an escaped `%23` or `%3F` stays part of
  // the file name. `my%20page.html?x=1#top` becomes `my page.html` beside the page.
  const file = join(dirname(page), decodeURIComponent(reference.split('#')[0]!.split('?')[0]!));
  return relative(publicDir, file).startsWith('..') ? undefined : file;
}

describe('the configured assets', () => {
  const assets = configuredAssets();

  // These totals are pinned by hand and must change with the configuration. Without them, a
  // configuration that lost entries would only register fewer tests below and still pass.
  it('cover every page, card, background and the splash picture', () => {
    const count = (use: string) => assets.filter((a) => a.use === use).length;
    expect([count('page'), count('card'), count('background'), count('splash')]).toEqual([
      8, 17, 3, 1,
    ]);
  });

  // The loop registers one test per entry while the suite is being collected, so the list has to
  // be ready before any test runs. The error page is appended because configuredAssets does not
  // return it.
  for (const { path, use } of [...assets, { path: 'assets/error_page.html', use: 'page' }]) {
    it(`${path} exists and holds what its extension promises`, async () => {
      const file = join(publicDir, path);
      expect(existsSync(file), `${path} is missing under apps/brambleton/public/`).toBe(true);
      const bytes = readFileSync(file);
      const extension = extname(path).toLowerCase();
      if (extension === '.html') {
        const text = bytes.toString('utf8');
        expect(text.trimStart().toLowerCase().startsWith('<!doctype html>')).toBe(true);
        expect(text).toContain('</html>');
        // Pages end here; the signature, decoding and size checks that follow apply to pictures
        // alone.
        return;
      }
      if (['.jpg', '.jpeg', '.jfif'].includes(extension)) {
        expect(startsWith(bytes, jpeg), `${path} is not JPEG`).toBe(true);
      } else if (extension === '.png') {
        expect(startsWith(bytes, png), `${path} is not PNG`).toBe(true);
      } else {
        expect.fail(`${path}: unexpected picture type`);
      }
      // The bytes decode, and the picture has the size its place needs.
      const meta = await sharp(bytes).metadata();
      // A card has one exact size and at most 64 × 1024 = 65,536 bytes. Backgrounds and the splash
      // picture need only be taller than wide, within 204,800 bytes.
      if (use === 'card') {
        expect([meta.width, meta.height]).toEqual([720, 360]);
        expect(bytes.length).toBeLessThanOrEqual(64 * 1024);
      } else {
        expect(meta.height).toBeGreaterThan(meta.width);
        expect(bytes.length).toBeLessThanOrEqual(200 * 1024);
      }
    });
  }

  it('has a splash picture of exactly 720 × 1278 pixels, as the focus point assumes', () => {
    const splash = config.splash!;
    // pngSize reads fixed offsets of a PNG header, so the splash picture has to stay a PNG
    // although the test above would also accept a JPEG.
    const size = pngSize(readFileSync(join(publicDir, splash.backgroundImage)));
    expect(size).toEqual({ width: 720, height: 1278 });
    // The configuration repeats the picture's size, so replacing the file means updating both
    // numbers there as well.
    expect([splash.imageWidth, splash.imageHeight]).toEqual([size.width, size.height]);
  });
});

describe('the shipped pages', () => {
  // Each page is read and parsed once, at collection, and shared by the tests below.
  const pages = shippedPages.map((file) => {
    const html = readFileSync(file, 'utf8');
    return { file, name: relative(publicDir, file), html, tags: tags(html) };
  });
  // Each link keeps its page, because relative links and fragments mean nothing without it. An `a`
  // without href is dropped here, which makes the non-null assertion hold.
  const links = pages.flatMap((page) =>
    page.tags
      .filter((tag) => tag.name === 'a' && tag.attributes.has('href'))
      .map((tag) => ({ page, href: tag.attributes.get('href')! })),
  );

  for (const { file, name, html, tags: found } of pages) {
    it(`${name} is a self-contained phone page`, () => {
      expect(html).toMatch(/<html lang="en">/);
      expect(html).toMatch(/<meta name="viewport" content="width=device-width, initial-scale=1">/);
      expect(found.some((tag) => tag.name === 'script')).toBe(false);
      // Only links may leave the page: every other reference is a local file that exists.
      for (const tag of found) {
        for (const attribute of ['src', 'href', 'srcset', 'poster', 'data']) {
          const value = tag.attributes.get(attribute);
          // Anchor links may lead outside, so they are left to the link test below.
          if (value === undefined || (tag.name === 'a' && attribute === 'href')) continue;
          // Requiring `relative` turns down web addresses, `data:` values and bare fragments
          // alike, before the path is looked up on the disk.
          expect(linkKind(value), `${tag.name} ${attribute}="${value}"`).toBe('relative');
          const target = resolveLocal(file, value);
          expect(target !== undefined && existsSync(target), `${value} does not exist`).toBe(true);
        }
      }
      const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]!);
      for (const sheet of found.filter(
        (t) => t.name === 'link' && t.attributes.get('rel') === 'stylesheet',
      )) {
        // The loop above has already proved that a linked sheet is a local file that exists, so
        // both assertions hold here.
        styles.push(readFileSync(resolveLocal(file, sheet.attributes.get('href')!)!, 'utf8'));
      }
      for (const css of styles) {
        // Refuses imports, web fonts and any `url()` that starts with http, https or `//`, quoted
        // or not; local paths pass.
        expect(css).not.toMatch(/@import|@font-face|url\(\s*['"]?(https?:)?\/\//i);
      }
    });
  }

  it('links only to pages, files and addresses that exist', () => {
    // Problems are collected instead of asserted one by one, so a single run names every broken
    // link with its page.
    const problems: string[] = [];
    for (const { page, href } of links) {
      const kind = linkKind(href);
      const where = `${page.name}: ${href}`;
      if (kind.startsWith('internal')) {
        const route = `/${href.split('://')[1] ?? ''}`;
        if (findRouteEntry(config.routes, route) === undefined)
          problems.push(`${where} names no route`);
      } else if (kind === 'https') {
        if (!/^https:\/\/([a-z0-9-]+\.)*example\.(org|com)(\/|$)/.test(href))
          problems.push(`${where} is not an example address`);
      } else if (kind === 'mailto') {
        if (!/^mailto:[a-z.]+@example\.com(\?|$)/.test(href))
          problems.push(`${where} is not an example address`);
      } else if (kind === 'sms' || kind === 'tel') {
        // Accepts +1-555-0100 to +1-555-0199 and nothing after the last digit.
        if (!/^(sms|tel):\+1-555-01\d\d$/.test(href))
          problems.push(`${where} is not a fictional number`);
      } else if (kind === 'market') {
        if (href !== 'market://details?id=com.tessavorn481')
          problems.push(`${where} is not this app`);
      } else if (kind === 'fragment') {
        if (!ids(page.html).has(href.slice(1))) problems.push(`${where} has no target`);
      } else if (kind === 'relative') {
        const target = resolveLocal(page.file, href);
        const fragment = href.split('#')[1];
        // The missing file is ruled out first, so the next branch can read the target. The
        // fragment is sought in the linked page, not in the one that holds the link.
        if (target === undefined || !existsSync(target)) problems.push(`${where} does not exist`);
        else if (fragment !== undefined && !ids(readFileSync(target, 'utf8')).has(fragment)) {
          problems.push(`${where} has no target`);
        }
      } else {
        problems.push(`${where} has a scheme the app does not handle`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('exercise every kind of link the custom page screen handles', () => {
    // Guards the link test above: if the pages stopped using one of these kinds, its branch there
    // would pass without checking anything.
    const kinds = new Set(links.map(({ href }) => linkKind(href)));
    for (const kind of ['internal-V3', 'internal-v3', 'https', 'mailto', 'sms', 'tel', 'market']) {
      expect(kinds, kind).toContain(kind);
    }
    expect(links.some(({ href }) => href === 'velmorav3://about')).toBe(true);
    // Detail pages in the same folder that link back give the web view a history to walk.
    const detailPages = links.filter(
      ({ page, href }) =>
        page.name.endsWith('/index.html') &&
        linkKind(href) === 'relative' &&
        href.endsWith('.html'),
    );
    // Looks for the literal text `href="index.html"`, so the way back must be written exactly so.
    // The set then counts distinct hrefs, as two links to one detail page make only one.
    const linkedBack = detailPages.filter(({ page, href }) =>
      readFileSync(resolveLocal(page.file, href)!, 'utf8').includes('href="index.html"'),
    );
    expect(new Set(linkedBack.map(({ href }) => href)).size).toBeGreaterThanOrEqual(2);
  });
});
