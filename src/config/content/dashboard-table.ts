/**
 * Describes the dashboards as data: their routes, the native-ad cards and the order of the items
 * on "Dashboard 1". Each item is a pair of lookups, first the route entry and then the tile inside
 * it. A native-ad item names the dashboard's own entry and the card's key, while a page item names
 * the guide page's entry and the dashboard's route as key. A key or route that changes must
 * therefore change in the items as well.
 */
export const startDashboardRoute = '/dashboard_1627909013_5e90d51b5e';
/**
 * Stands first in a pair for a card the dashboard owns and second for a page's card. It must be
 * declared before the items, which read it as the module loads. Nine native-ad cards around eight
 * page cards let the list start and end with an ad.
 */
export const dashboardOneRoute = '/dashboard_1627909326_6a978b5d15';

/** The native-ad cards of "Dashboard 1", in the insertion order of its tiles. */
export const nativeAdCardRows: readonly { readonly key: string; readonly picture: string }[] = [
  { key: 'nativeadcard_1627912816_3ee1d8c2da', picture: 'file_1627954550934.jpg' },
  { key: 'nativeadcard_1627912826_666b9cd983', picture: 'file_1627954551399.jpg' },
  { key: 'nativeadcard_1627912836_7a5946785f', picture: 'file_1627954552060.jpg' },
  { key: 'nativeadcard_1627912839_35e8283820', picture: 'file_1627954552840.jpg' },
  { key: 'nativeadcard_1627912758_97cb9ae3b5', picture: 'file_1627954549977.jpg' },
  { key: 'nativeadcard_1627912847_355bd86c6f', picture: 'file_1627954553425.jpg' },
  { key: 'nativeadcard_1627912851_e1a93c6c15', picture: 'file_1627954553703.jpg' },
  { key: 'nativeadcard_1627912861_1bfa5ced1b', picture: 'file_1627954554016.jpg' },
  { key: 'nativeadcard_1627912857_328b4f30a2', picture: 'file_1627954554258.jpg' },
];

/** The items of "Dashboard 1": native-ad cards and page cards in turn, as [sourceRoute, tileKey]. */
export const dashboardOneItems: readonly (readonly [string, string])[] = [
  [dashboardOneRoute, 'nativeadcard_1627912816_3ee1d8c2da'],
  ['/custompage_1627909443_7b5e6c8674', dashboardOneRoute],
  [dashboardOneRoute, 'nativeadcard_1627912826_666b9cd983'],
  ['/custompage_1627909451_ade0f4592e', dashboardOneRoute],
  [dashboardOneRoute, 'nativeadcard_1627912836_7a5946785f'],
  ['/custompage_1627909461_5db2bf371b', dashboardOneRoute],
  [dashboardOneRoute, 'nativeadcard_1627912839_35e8283820'],
  ['/custompage_1627909684_f1a5d1a8db', dashboardOneRoute],
  [dashboardOneRoute, 'nativeadcard_1627912758_97cb9ae3b5'],
  ['/custompage_1627909758_3b25400712', dashboardOneRoute],
  [dashboardOneRoute, 'nativeadcard_1627912847_355bd86c6f'],
  ['/custompage_1627909653_7ee1e97a8e', dashboardOneRoute],
  [dashboardOneRoute, 'nativeadcard_1627912851_e1a93c6c15'],
  ['/custompage_1627909450_f63152b424', dashboardOneRoute],
  [dashboardOneRoute, 'nativeadcard_1627912861_1bfa5ced1b'],
  ['/custompage_1627909448_f042126464', dashboardOneRoute],
  [dashboardOneRoute, 'nativeadcard_1627912857_328b4f30a2'],
];
