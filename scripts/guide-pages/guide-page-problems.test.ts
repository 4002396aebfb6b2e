/*
 * Runs the page check on small app folders written to disk and compares its errors and warnings,
 * word for word, with the expected lists. Each test hands one page's HTML, and at times further
 * files, to problemsOf, which writes them beside the fixture, lists the folder with appFiles and
 * returns what guidePageProblems reports. The first test holds what must pass, the table one error
 * per page, and the last two a warning and the files checked besides the page under test. No test
 * uses another's folder, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appFiles } from './app-files.ts';
import { guidePageProblems } from './guide-page-problems.ts';

// A small app's public/: the page under test is pages/a/index.html, beside a page with anchors,
// a picture, a sheet and a script. Only what the pages point at is read, so any bytes will do.
const fixture: Readonly<Record<string, string>> = {
  'pages/b/index.html': '<h2 id="zones">Zones</h2><a name="old"></a><p id="café">',
  'pages/guide.css': 'body { background: url(../pictures/p.png); }',
  'pages/a/app.js': '',
  'pictures/p.png': 'p',
  'pictures/my picture.png': 'p',
  'media/clip.mp4': 'm',
};
const routes = new Set(['/a', '/b', '/about']);

/**
 * `more` adds files to the fixture or replaces those of the same path. Paths are relative to
 * public/, with "/" between folders.
 */
function problemsOf(page: string, more: Readonly<Record<string, string>> = {}) {
  const publicDir = join(mkdtempSync(join(tmpdir(), 'guide-pages-')), 'public');
  // The spread order decides which text wins: `more` over the fixture, and `page` over both. A
  // pages/a/index.html given in `more` would therefore be lost.
  for (const [path, text] of Object.entries({ ...fixture, ...more, 'pages/a/index.html': page })) {
    // Writing a file does not create its folder, and several files share one, such as pages/a;
    // `recursive` makes missing parents and accepts a folder that already exists.
    mkdirSync(dirname(join(publicDir, path)), { recursive: true });
    writeFileSync(join(publicDir, path), text);
  }
  // appFiles reads the disk, so it has to run after the loop has written every file; a file added
  // later would be reported as missing.
  return guidePageProblems(publicDir, appFiles(publicDir), routes);
}

const at = (line: number, column: number) => `public/pages/a/index.html:${line}:${column}`;

describe("the check of an app's pages", () => {
  it('passes what the app can follow, show and load', () => {
    // Several of these pass only by a special rule: "#" and "#top" need no element, an <a name>
    // counts as an anchor, the app's scheme may be in capitals, and percent-encoding is undone
    // before the comparison, so caf%C3%A9 finds the id "café" and my%20picture.png the file with a
    // space. An address starting with "/" counts from public/.
    const page = [
      '<!doctype html><link rel="stylesheet" href="../guide.css"><script src="app.js"></script>',
      '<a href="../b/index.html">b</a> <a href="../b/index.html#zones">zones</a>',
      '<a href="../b/index.html#old">an a name</a> <a href="#">top</a> <a href="#top">top</a>',
      '<a href="#here" id="here">itself</a> <a href="../b/index.html#caf%C3%A9">encoded</a>',
      '<a href="velmorav3://b">b</a> <a href="VELMORAV3://about">about</a> <a href="">same</a>',
      '<a href="mailto:a@example.com">mail</a> <a href="tel:+1">call</a> <a href="sms:+1">text</a>',
      '<a href="market://details?id=x">store</a> <a href="javascript:void(0)">script</a>',
      '<img src="../../pictures/my%20picture.png" srcset="../../pictures/p.png 2x, /pictures/p.png 3x">',
      '<picture><source srcset="../../pictures/p.png"></picture>',
      '<video src="/media/clip.mp4" poster="../../pictures/p.png"></video>',
      '<iframe src="../b/index.html#zones"></iframe><iframe src="about:blank"></iframe>',
      '<svg><use href="#here"/><filter id="f"/></svg><p style="filter: url(#f)">',
      '<style>p { background: url("../../pictures/p.png") }</style>',
    ].join('\n');
    expect(problemsOf(page)).toEqual({ errors: [], warnings: [] });
  });

  // In a srcset the place is that of the attribute, not of the candidate at fault: column 33 is
  // where srcset begins. Places in a <style> are carried over to the page. In the one-line case
  // the sheet's text starts at column 8 and url() is its 17th character, giving 8 + 17 - 1 = 24;
  // on later lines of a sheet the column stays as it is.
  it.each<[string, string, string]>([
    // what is wrong, the page (a line after its first holds the fault), the error
    [
      'a link to no file',
      '<a\n  href="../nowhere.html">',
      `${at(2, 3)}: <a href> "../nowhere.html": there is no file public/pages/nowhere.html in the app folder`,
    ],
    [
      "a file's name in another case",
      '\n<img src="../../pictures/P.png">',
      `${at(2, 6)}: <img src> "../../pictures/P.png": there is no file public/pictures/P.png in the app folder`,
    ],
    [
      'a fragment the other page lacks',
      '\n<p><a href="../b/index.html#tides">',
      `${at(2, 7)}: <a href> "../b/index.html#tides": public/pages/b/index.html has no element with the id "tides"`,
    ],
    [
      'a fragment the page itself lacks',
      '\n<a href="#nope">',
      `${at(2, 4)}: <a href> "#nope": this page has no element with the id "nope"`,
    ],
    [
      'a route no page has',
      '\n<a href="velmoraV3://gone">',
      `${at(2, 4)}: <a href> "velmoraV3://gone": no page has the route "/gone"`,
    ],
    [
      'a route with a trailing "/"',
      '\n<a href="velmorav3://b/">',
      `${at(2, 4)}: <a href> "velmorav3://b/": no page has the route "/b/"`,
    ],
    [
      'a second candidate of a srcset',
      '\n<img src="../../pictures/p.png" srcset="../../pictures/p.png 1x, ../../pictures/q.png 2x">',
      `${at(2, 33)}: <img srcset> "../../pictures/q.png": there is no file public/pictures/q.png in the app folder`,
    ],
    [
      'a source of a picture element',
      '<picture>\n  <source src="x.webp">',
      `${at(2, 11)}: <source src> "x.webp": there is no file public/pages/a/x.webp in the app folder`,
    ],
    [
      'a style sheet',
      '<head>\n<link href="../style.css" rel="stylesheet">',
      `${at(2, 7)}: <link href> "../style.css": there is no file public/pages/style.css in the app folder`,
    ],
    [
      'a script',
      '\n<script src="main.js"></script>',
      `${at(2, 9)}: <script src> "main.js": there is no file public/pages/a/main.js in the app folder`,
    ],
    [
      'a poster',
      '\n<video src="/media/clip.mp4" poster="still.jpg">',
      `${at(2, 30)}: <video poster> "still.jpg": there is no file public/pages/a/still.jpg in the app folder`,
    ],
    [
      'a picture from the web',
      '\n<img src="https://example.org/p.png">',
      `${at(2, 6)}: <img src> "https://example.org/p.png": a guide page loads only the app's own files: its policy refuses https: addresses`,
    ],
    [
      'a picture in a data: address',
      '\n<img src="data:image/png;base64,iVBORw0KGgo=">',
      `${at(2, 6)}: <img src> "data:image/png;base64,iVBORw0KGgo=": a guide page loads only the app's own files: its policy refuses data: addresses`,
    ],
    [
      'a frame of a web page',
      '\n<iframe src="https://example.org/">',
      `${at(2, 9)}: <iframe src> "https://example.org/": a frame in a guide page shows only the app's own files`,
    ],
    [
      'an object',
      '\n<object data="../../pictures/p.png"></object>',
      `${at(2, 9)}: <object data> "../../pictures/p.png": a guide page's policy lets no <object> or <embed> show anything: use <img>, <video> or <iframe>`,
    ],
    [
      "a <style>'s url()",
      '<title>Tides</title>\n<style>\n  body { background: url(sea.jpg) }\n</style>',
      `${at(3, 22)}: url() "sea.jpg": there is no file public/pages/a/sea.jpg in the app folder`,
    ],
    [
      'the url() of a <style> in a line',
      '<title>Tides</title>\n<style>b { background: url(sea.jpg) }</style>',
      `${at(2, 24)}: url() "sea.jpg": there is no file public/pages/a/sea.jpg in the app folder`,
    ],
    [
      "a style attribute's url()",
      '\n<p style="background: url(sea.jpg)">',
      `${at(2, 4)}: <p style> url() "sea.jpg": there is no file public/pages/a/sea.jpg in the app folder`,
    ],
    [
      'a folder',
      '\n<a href="../b/">',
      `${at(2, 4)}: <a href> "../b/": names the folder public/pages/b/, not a file: name its page, public/pages/b/index.html`,
    ],
    [
      "the app's own page",
      '\n<a href="/">',
      `${at(2, 4)}: <a href> "/": is the app's own page, which the web view never shows (it shows the error page)`,
    ],
    [
      'a scheme the web view cannot show',
      '\n<a href="ftp://example.org/notes.txt">',
      `${at(2, 4)}: <a href> "ftp://example.org/notes.txt": the web view cannot show ftp: addresses (it shows the error page)`,
    ],
    ['an empty picture', '\n<img src="">', `${at(2, 6)}: <img src> "": is empty: it names no file`],
  ])('finds %s, at its line and column', (_case, page, error) => {
    // Comparing the whole result also proves that nothing else in the page is reported, such as
    // the valid first candidate of the srcset row.
    expect(problemsOf(page)).toEqual({ errors: [error], warnings: [] });
  });

  it('warns of a link that leaves the app, and stops nothing for it', () => {
    // The kind of reference decides, not the address alone: https: in an <a href> gives a warning,
    // while in the table the same scheme in an <img> or <iframe> is an error.
    expect(problemsOf('<p>\n<a href="https://example.org/tides#low">')).toEqual({
      errors: [],
      warnings: [
        `${at(2, 4)}: <a href> "https://example.org/tides#low": leaves the app: it opens in the browser`,
      ],
    });
  });

  // The page under test is empty here, so no link leads to the other files; they are found because
  // they lie in public/. The guide.css given here replaces the fixture's.
  it("checks the app's own style sheets and every page, not only those the document names", () => {
    const { errors } = problemsOf('', {
      'pages/guide.css': '@charset "utf-8";\n@import "print.css";\nh1 { background: url(h.png) }',
      'assets/error_page.html': '<img src="gone.svg">',
      // Whatever the servers send as HTML is a page.
      'pages/old/notes.HTM': '<a href="#gone">',
      'pages/old/table.xhtml': '<html xmlns="http://www.w3.org/1999/xhtml"/>',
    });
    expect(errors).toEqual([
      'public/pages/old/table.xhtml:1:1: is an XHTML page, which the build leaves without the guide page policy: write it as HTML (.html)',
      'public/assets/error_page.html:1:6: <img src> "gone.svg": there is no file public/assets/gone.svg in the app folder',
      'public/pages/guide.css:2:1: @import "print.css": there is no file public/pages/print.css in the app folder',
      'public/pages/guide.css:3:18: url() "h.png": there is no file public/pages/h.png in the app folder',
      'public/pages/old/notes.HTM:1:4: <a href> "#gone": this page has no element with the id "gone"',
    ]);
  });
});
