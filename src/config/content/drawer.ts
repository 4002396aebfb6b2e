/*
 * Turns the document's drawer section into a frozen drawer descriptor: a page item's route becomes
 * the shared descriptor from pages, so an unknown route throws here, while other items are copied
 * unchanged.
 */
import type { AppDocument } from '../app-document.ts';
import type { DrawerDescriptor, DrawerItem } from '../drawer-descriptor.ts';
import type { Pages } from './pages.ts';

export function createDrawer(document: AppDocument, pages: Pages): DrawerDescriptor {
  const { drawer } = document;
  return Object.freeze({
    headerTitle: drawer.headerTitle,
    headerSubtitle: drawer.headerSubtitle,
    items: Object.freeze(
      drawer.items.map((item): DrawerItem =>
        item.kind === 'page'
          ? Object.freeze({
              kind: 'page',
              page: pages.byRoute(item.route),
              showIcon: item.showIcon,
            })
          : Object.freeze({ ...item }),
      ),
    ),
  });
}
