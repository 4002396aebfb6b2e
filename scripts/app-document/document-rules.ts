/*
 * Checks what ties the parts of an app document together and lists the files it names. Both
 * functions only read the document, and they expect one that has passed the schema, with defaults
 * such as each page's actions filled in. Problems are gathered in a list, not thrown, so one run
 * reports them all. The list follows the order of the checks, and callers that compare whole lists
 * depend on that order.
 */
import type { AppDocument } from '../../src/config/app-document.ts';
import { nativeAdKey } from '../../src/config/content/native-ad-key.ts';

const shown = (value: unknown) => JSON.stringify(value);

/**
 * The rules a schema cannot state: every route named once, every route a document names
 * belonging to a page, the splash screen's timing and focus. One `<pointer>: <what is wrong>`
 * each; an empty list means the document is sound. Takes a document the schema has passed.
 */
export function documentRuleErrors(document: AppDocument): string[] {
  const errors: string[] = [];
  // Keeps the first page of each route. With one route at indexes 2, 5 and 7, both 5 and 7 are
  // reported against 2, and lookups by route find page 2.
  const firstIndex = new Map<string, number>();
  document.routes.forEach((page, index) => {
    const first = firstIndex.get(page.route);
    if (first === undefined) firstIndex.set(page.route, index);
    else
      errors.push(
        `/routes/${index}/route: ${shown(page.route)} is the route of /routes/${first} too`,
      );
  });
  const pageOf = (route: string) => {
    const index = firstIndex.get(route);
    // Compares with undefined because index 0 is a valid page.
    return index === undefined ? undefined : document.routes[index];
  };
  const noPage = (route: string) => `no page has the route ${shown(route)}`;

  if (pageOf(document.startRoute) === undefined) {
    errors.push(`/startRoute: ${noPage(document.startRoute)}`);
  }
  // The About page is required only if some page offers the "about" action.
  if (
    document.routes.some((page) => page.actions.includes('about')) &&
    pageOf('/about') === undefined
  ) {
    errors.push(`/routes: no page has the route "/about", which the "about" action opens`);
  }

  document.routes.forEach((page, pageIndex) => {
    if (page.kind !== 'dashboard') return;
    // The map is new for each dashboard, so two dashboards may both have a card for the same page.
    const cardOf = new Map<string, number>();
    page.tiles.forEach((tile, tileIndex) => {
      const at = `/routes/${pageIndex}/tiles/${tileIndex}`;
      // A page link is identified by its target and a native ad by its key, in one shared map.
      // This is why a dashboard can hold only one card per page.
      const key = tile.kind === 'pageLink' ? tile.target : nativeAdKey(tile, tileIndex);
      const earlier = cardOf.get(key);
      if (earlier !== undefined) {
        // A page link's key is a route, so the message speaks of a card; an ad's key is reported
        // as taken.
        const what =
          tile.kind === 'pageLink' ? `${shown(key)} has a card` : `the key ${shown(key)} is taken`;
        errors.push(
          `${at}: ${what} on this dashboard already (/routes/${pageIndex}/tiles/${earlier})`,
        );
      } else cardOf.set(key, tileIndex);
      if (tile.kind === 'nativeAd' && !document.ads.native) {
        errors.push(
          `${at}: a native-ad card needs the native ad format ("ads": { "native": true })`,
        );
      }
      // The remaining checks concern a target, which a native-ad card does not have.
      if (tile.kind !== 'pageLink') return;
      const target = pageOf(tile.target);
      if (target === undefined) errors.push(`${at}/target: ${noPage(tile.target)}`);
      else if (target.kind === 'about') {
        errors.push(`${at}/target: a card cannot open the About page (it opens from the app bar)`);
      }
    });
  });

  document.drawer.items.forEach((item, index) => {
    if (item.kind === 'page' && pageOf(item.route) === undefined) {
      errors.push(`/drawer/items/${index}/route: ${noPage(item.route)}`);
    }
  });

  const { splash } = document;
  if (splash !== undefined) {
    // Equal delays pass. The focus checks below also allow the edge itself: with an imageWidth of
    // 720, a focusX of 720 passes and 721 is refused.
    if (splash.minDelayMs > splash.maxDelayMs) {
      errors.push(
        `/splash/minDelayMs: ${splash.minDelayMs} is more than maxDelayMs ${splash.maxDelayMs}`,
      );
    }
    if (splash.focusX > splash.imageWidth) {
      errors.push(`/splash/focusX: ${splash.focusX} lies beyond imageWidth ${splash.imageWidth}`);
    }
    if (splash.focusY > splash.imageHeight) {
      errors.push(`/splash/focusY: ${splash.focusY} lies beyond imageHeight ${splash.imageHeight}`);
    }
  }
  return errors;
}

/** Every file the document names, with where it names it. */
export function documentAssets(document: AppDocument): { pointer: string; path: string }[] {
  // Pointers take the same form as those of the rule errors, so a missing file can be reported
  // beside them. The same path may appear more than once, each time with its own pointer.
  const assets: { pointer: string; path: string }[] = [
    { pointer: '/launcherIcon/picture', path: document.launcherIcon.picture },
    { pointer: '/launcherIcon/maskablePicture', path: document.launcherIcon.maskablePicture },
  ];
  const { splash } = document;
  if (splash !== undefined) {
    assets.push({ pointer: '/splash/backgroundImage', path: splash.backgroundImage });
    if (splash.logoImage !== undefined)
      assets.push({ pointer: '/splash/logoImage', path: splash.logoImage });
  }
  document.routes.forEach((page, index) => {
    const at = `/routes/${index}`;
    if (page.backgroundImage !== undefined) {
      assets.push({ pointer: `${at}/backgroundImage`, path: page.backgroundImage });
    }
    if (page.kind === 'custom') assets.push({ pointer: `${at}/html`, path: page.html });
    if (page.kind === 'dashboard') {
      page.tiles.forEach((tile, tileIndex) => {
        // Every tile is listed, native-ad cards included, since those name a picture too.
        assets.push({ pointer: `${at}/tiles/${tileIndex}/picture`, path: tile.picture });
      });
    }
  });
  return assets;
}
