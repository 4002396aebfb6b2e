/**
 * A page's own address in the web app: the app's address with the page's route as its
 * fragment (`…/#/custompage_…`); the start page's has none. A fragment never reaches a server,
 * so every address is the app's one file wherever it is served, and offline the copy that
 * serves the app serves each of them; a file that is missing still answers 404.
 */
export function pageAddress(route: string, startRoute: string, appAddress: string): string {
  const address = new URL(appAddress);
  address.hash = route === startRoute ? '' : route;
  return address.href;
}

/** What an address says of the page to open. */
export type AddressedPage =
  | { readonly kind: 'start' }
  | { readonly kind: 'page'; readonly route: string }
  | { readonly kind: 'unknown'; readonly reason: string };

/**
 * The page the fragment of an address (`location.hash`) names, among the routes `has` knows;
 * the splash screen's route is none a reader can open.
 */
export function addressedPage(
  hash: string,
  startRoute: string,
  has: (route: string) => boolean,
): AddressedPage {
  const fragment = hash.replace(/^#/, '');
  if (fragment === '') return { kind: 'start' };
  let route: string;
  try {
    route = decodeURIComponent(fragment);
  } catch {
    return { kind: 'unknown', reason: `the address's fragment #${fragment} is not well encoded` };
  }
  if (route === startRoute) return { kind: 'start' };
  if (route === '/' || !has(route)) {
    return { kind: 'unknown', reason: `the app has no page ${route} (the address's #${fragment})` };
  }
  return { kind: 'page', route };
}
