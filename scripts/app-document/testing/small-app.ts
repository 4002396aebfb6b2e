// A small app for the tests of the document's checks and records: one guide page, two
// dashboards, an About page, and real pictures (the check reads them).
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

type Json = Record<string, unknown>;

/** A grey pixel of PNG. */
export const pixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAADElEQVR4nGNoaGgAAAMEAYFL09IQAAAAAElFTkSuQmCC',
  'base64',
);

/** The files of the small app's public/, by their paths there. */
export const smallAppFiles: Readonly<Record<string, string | Buffer>> = {
  'assets/error_page.html': '<!doctype html><title>Not here</title>',
  'icon.svg': '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"/>',
  'a.html': '<!doctype html><title>Bowline</title>',
  'a.png': pixelPng,
  'b.png': pixelPng,
};

const colours = Object.fromEntries(
  [
    'primary',
    'primaryVariant',
    'secondary',
    'secondaryVariant',
    'surface',
    'background',
    'error',
    'onPrimary',
    'onSecondary',
    'onSurface',
    'onBackground',
    'onError',
  ].map((name, index) => [name, `0xFF0000${(index + 16).toString(16).toUpperCase()}`]),
);

/** The small app's document, fresh for each caller to change. */
export function smallAppDocument(): Json {
  return {
    name: 'Knots',
    description: 'Knots to tie.',
    appId: 'com.example.knots',
    appVersion: '0.1.0',
    versionCode: 3,
    builderVersion: '2.0.7',
    startRoute: '/start',
    ads: { banner: false, native: true },
    launchNotice: { title: 'Hello', message: 'Tie well.', buttonLabel: 'OK' },
    colorScheme: colours,
    launcherIcon: { picture: 'icon.svg', maskablePicture: 'icon.svg' },
    routes: [
      { kind: 'custom', route: '/a', title: 'Bowline', html: 'a.html' },
      {
        kind: 'dashboard',
        route: '/start',
        title: 'Start',
        tiles: [
          { kind: 'pageLink', target: '/more', picture: 'a.png', bandColor: '0x80FFFFFF' },
          { kind: 'nativeAd', picture: 'b.png' },
          { kind: 'pageLink', target: '/a', picture: 'b.png', bandColor: '0x80FFFFFF' },
        ],
      },
      {
        kind: 'dashboard',
        route: '/more',
        title: 'More',
        tiles: [{ kind: 'nativeAd', picture: 'a.png' }],
      },
      { kind: 'about', route: '/about', title: 'About', description: 'Knots.' },
    ],
    drawer: {
      headerTitle: 'Knots',
      items: [{ kind: 'page', route: '/start' }, { kind: 'divider' }],
    },
  };
}

/**
 * A new app folder: the small app's files and `files` in its public/, and `document` (or the
 * small app's) as its app.json.
 */
export function smallAppFolder(
  document: Json | string = smallAppDocument(),
  files: Readonly<Record<string, string | Buffer>> = {},
): string {
  const folder = mkdtempSync(join(tmpdir(), 'small-app-'));
  for (const [path, content] of Object.entries({ ...smallAppFiles, ...files })) {
    mkdirSync(dirname(join(folder, 'public', path)), { recursive: true });
    writeFileSync(join(folder, 'public', path), content);
  }
  const text = typeof document === 'string' ? document : JSON.stringify(document, null, 2);
  writeFileSync(join(folder, 'app.json'), text);
  return folder;
}
