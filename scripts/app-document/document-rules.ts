import { nativeAdKey } from '../../src/config/content/native-ad-key.ts';
import { fieldsOf, itemsOf, numberOf, textOf, type Fields } from './loose-value.ts';
import type { Refused } from './schema-refusal.ts';

const shown = (value: unknown) => JSON.stringify(value);
const noPage = (route: string) => `no page has the route ${shown(route)}`;

interface CardContext {
  readonly pageOf: (route: string) => Fields | undefined;
  readonly refused: Refused;
  /** ads.native, where the schema let it be. */
  readonly nativeAds: unknown;
}

/** The faults of a dashboard's cards, at `at`: two of one page or key, a card of no page. */
function cardErrors(dashboard: Fields, at: string, context: CardContext): string[] {
  const errors: string[] = [];
  const cardOf = new Map<string, number>();
  itemsOf(dashboard.tiles)
    .map(fieldsOf)
    .forEach((tile, index) => {
      const tileAt = `${at}/tiles/${index}`;
      const soundText = (name: string) =>
        context.refused(`${tileAt}/${name}`) ? undefined : textOf(tile[name]);
      const target = tile.kind === 'pageLink' ? soundText('target') : undefined;
      const nativeAd = tile.kind === 'nativeAd' && !context.refused(`${tileAt}/key`);
      const key = nativeAd ? nativeAdKey({ key: textOf(tile.key) }, index) : target;
      const earlier = key === undefined ? undefined : cardOf.get(key);
      if (key !== undefined && earlier === undefined) cardOf.set(key, index);
      else if (earlier !== undefined) {
        const what = nativeAd ? `the key ${shown(key)} is taken` : `${shown(key)} has a card`;
        errors.push(`${tileAt}: ${what} on this dashboard already (${at}/tiles/${earlier})`);
      }
      if (tile.kind === 'nativeAd' && context.nativeAds === false) {
        errors.push(
          `${tileAt}: a native-ad card needs the native ad format ("ads": { "native": true })`,
        );
      }
      if (target === undefined) return;
      const page = context.pageOf(target);
      if (page === undefined) errors.push(`${tileAt}/target: ${noPage(target)}`);
      else if (page.kind === 'about') {
        errors.push(
          `${tileAt}/target: a card cannot open the About page (it opens from the app bar)`,
        );
      }
    });
  return errors;
}

/**
 * The rules a schema cannot state: every route named once, every route a document names
 * belonging to a page, the splash screen's timing and focus. One `<pointer>: <what is wrong>`
 * each; an empty list means the document is sound. Read defensively: a part the schema refused,
 * or that is not what it should be, is left out, so that a document the schema failed still
 * gets every other error at once.
 */
export function documentRuleErrors(document: unknown, refused: Refused): string[] {
  const errors: string[] = [];
  const fields = fieldsOf(document);
  const pages = itemsOf(fields.routes).map(fieldsOf);
  const sound = (pointer: string, value: unknown) => (refused(pointer) ? undefined : textOf(value));

  const firstIndex = new Map<string, number>();
  pages.forEach((page, index) => {
    const route = textOf(page.route);
    if (route === undefined) return;
    const first = firstIndex.get(route);
    if (first === undefined) firstIndex.set(route, index);
    else if (!refused(`/routes/${index}/route`)) {
      errors.push(`/routes/${index}/route: ${shown(route)} is the route of /routes/${first} too`);
    }
  });
  const pageOf = (route: string) => {
    const index = firstIndex.get(route);
    return index === undefined ? undefined : pages[index];
  };

  const startRoute = sound('/startRoute', fields.startRoute);
  if (startRoute !== undefined && pageOf(startRoute) === undefined) {
    errors.push(`/startRoute: ${noPage(startRoute)}`);
  }
  if (pages.some((page) => itemsOf(page.actions).includes('about')) && !pageOf('/about')) {
    errors.push(`/routes: no page has the route "/about", which the "about" action opens`);
  }

  const nativeAds = refused('/ads/native') ? undefined : fieldsOf(fields.ads).native;
  pages.forEach((page, index) => {
    if (page.kind !== 'dashboard') return;
    errors.push(...cardErrors(page, `/routes/${index}`, { pageOf, refused, nativeAds }));
  });

  itemsOf(fieldsOf(fields.drawer).items)
    .map(fieldsOf)
    .forEach((item, index) => {
      const route =
        item.kind === 'page' ? sound(`/drawer/items/${index}/route`, item.route) : undefined;
      if (route !== undefined && pageOf(route) === undefined) {
        errors.push(`/drawer/items/${index}/route: ${noPage(route)}`);
      }
    });

  const splash = fieldsOf(fields.splash);
  const splashNumber = (name: string) =>
    refused(`/splash/${name}`) ? undefined : numberOf(splash[name]);
  const inOrder = (
    [low, high]: readonly [string, string],
    words: (low: number, high: number) => string,
  ) => {
    const [a, b] = [splashNumber(low), splashNumber(high)];
    if (a !== undefined && b !== undefined && a > b) errors.push(`/splash/${low}: ${words(a, b)}`);
  };
  inOrder(['minDelayMs', 'maxDelayMs'], (a, b) => `${a} is more than maxDelayMs ${b}`);
  inOrder(['focusX', 'imageWidth'], (a, b) => `${a} lies beyond imageWidth ${b}`);
  inOrder(['focusY', 'imageHeight'], (a, b) => `${a} lies beyond imageHeight ${b}`);
  return errors;
}
