// A guide of a real guide's size, made from the example app's files at bench time, so that
// nothing large is committed: its pages are the example's three pages again and again, each copy
// in a folder of its own with its pictures, its links leading to the copies of its own group.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface LargeGuideShape {
  readonly pages: number;
  readonly dashboards: number;
  /** Cards on the first dashboard after the start page: a long one, to scroll. */
  readonly longDashboard: number;
  readonly drawerRows: number;
}

export const largeGuideShape: LargeGuideShape = {
  pages: 1000,
  dashboards: 40,
  longDashboard: 120,
  drawerRows: 200,
};

type Json = Record<string, unknown>;

// The example's pages, in the order of its document; each copy links to its own group's.
const sources = ['tides', 'creatures', 'manners'] as const;

// Words each copy is given, so that a full-text search finds one page among the thousand.
const words = ['heron', 'limpet', 'kelp', 'barnacle', 'urchin', 'whelk', 'mussel', 'gull'];

/**
 * Writes an app of `shape.pages` guide pages on `shape.dashboards` dashboards besides the start
 * page into `target` (emptied first), from the example app in `sourceDir`. The start page is the
 * example's own, so that the two apps start alike but for the size of the guide.
 */
export function writeLargeGuide(
  sourceDir: string,
  target: string,
  shape: LargeGuideShape = largeGuideShape,
): void {
  rmSync(target, { recursive: true, force: true });
  mkdirSync(target, { recursive: true });
  const source = JSON.parse(readFileSync(join(sourceDir, 'app.json'), 'utf8')) as Json;
  const sourceRoutes = source.routes as Json[];
  const sourcePages = new Map(
    sourceRoutes.filter((page) => page.kind === 'custom').map((page) => [page.route, page]),
  );
  cpSync(join(sourceDir, 'public'), join(target, 'public'), {
    recursive: true,
    filter: (path) => !sources.some((name) => path.includes(join('pages', name))),
  });

  const groups = Math.ceil(shape.pages / sources.length);
  const slug = (index: number) =>
    `${sources[index % sources.length]}-${String(Math.floor(index / sources.length))}`;
  // The copy of `name` in group `group`, or in the first group where this one has none.
  const sibling = (name: string, group: number) => {
    const index = group * sources.length + sources.indexOf(name as (typeof sources)[number]);
    return `${name}-${String(index < shape.pages ? group : 0)}`;
  };

  const pages: Json[] = [];
  for (let index = 0; index < shape.pages; index += 1) {
    const name = sources[index % sources.length]!;
    const group = Math.floor(index / sources.length);
    const folder = join(target, 'public', 'pages', slug(index));
    cpSync(join(sourceDir, 'public', 'pages', name), folder, { recursive: true });
    const word = `${words[index % words.length]!}${String(index)}`;
    const html = readFileSync(join(folder, 'index.html'), 'utf8')
      .replace(/velmoraV3:\/\/(\w+)/g, (_, route: string) => `velmoraV3://${sibling(route, group)}`)
      .replace(
        /\.\.\/(tides|creatures|manners)\//g,
        (_, other: string) => `../${sibling(other, group)}/`,
      )
      .replace(/<\/h1>/, ` ${String(group + 1)}</h1>`)
      .replace(/<main class="wrap">/, `<main class="wrap">\n      <p>Seen here: the ${word}.</p>`)
      // Links that leave the app are words of a warning each at build time: a thousand of them.
      .replace(/<a href="https:[^"]*"\s*>([^<]*)<\/a\s*>/g, '$1');
    writeFileSync(join(folder, 'index.html'), html);
    const page = sourcePages.get(`/${name}`)!;
    pages.push({
      ...page,
      route: `/${slug(index)}`,
      title: `${String(page.title)} ${String(group + 1)}`,
      html: `pages/${slug(index)}/index.html`,
      // Keywords of its own, so that the page search has a key for every page.
      searchKeywords: [...((page.searchKeywords as string[] | undefined) ?? []), word],
    });
  }
  if (groups * sources.length < shape.pages) throw new Error('The groups do not cover the pages');

  // The card of every page, on the dashboards in turn: the long one first, the rest shared out.
  const startPage = sourceRoutes.find((page) => page.route === source.startRoute)!;
  const cardOf = (page: Json) => {
    const example = (startPage.tiles as Json[]).find(
      (tile) => tile.target === `/${String(page.route).replace(/-\d+$/, '').slice(1)}`,
    )!;
    return {
      ...example,
      target: page.route,
      picture: String(page.html).replace('index.html', 'card.webp'),
    };
  };
  const dashboards: Json[] = [];
  const perDashboard = (shape.pages - shape.longDashboard) / (shape.dashboards - 1);
  let next = 0;
  for (let d = 0; d < shape.dashboards; d += 1) {
    const end = d === 0 ? shape.longDashboard : Math.round(shape.longDashboard + perDashboard * d);
    dashboards.push({
      kind: 'dashboard',
      route: `/shelf-${String(d + 1)}`,
      title: `Shelf ${String(d + 1)}`,
      showHeader: true,
      nativePlacements: [],
      tiles: pages.slice(next, end).map(cardOf),
    });
    next = end;
  }

  const rows: Json[] = [
    { kind: 'page', route: source.startRoute, showIcon: false },
    { kind: 'divider' },
    ...dashboards.map((dashboard) => ({ kind: 'page', route: dashboard.route })),
    { kind: 'divider' },
  ];
  for (const page of pages) {
    if (rows.length >= shape.drawerRows) break;
    rows.push({ kind: 'page', route: page.route });
  }

  // The start page's cards open the first group, as the example's open its three pages.
  const start = {
    ...startPage,
    tiles: (startPage.tiles as Json[]).map((tile) => ({
      ...tile,
      target: `${String(tile.target)}-0`,
      picture: String(tile.picture).replace(/pages\/(\w+)\//, 'pages/$1-0/'),
    })),
  };
  const about = sourceRoutes.filter((page) => page.kind === 'about');
  const document = {
    ...source,
    $schema: undefined,
    name: `${String(source.name)}, large`,
    appId: `${String(source.appId)}.large`,
    routes: [start, ...dashboards, ...pages, ...about],
    drawer: { ...(source.drawer as Json), items: rows },
  };
  writeFileSync(join(target, 'app.json'), JSON.stringify(document, null, 2));
}
