import type { DrawerDescriptor, DrawerDivider, DrawerPageItem } from '../drawer-descriptor.ts';
import type { PageDescriptor } from '../page-descriptor.ts';
import type { Pages } from './pages.ts';

const divider: DrawerDivider = Object.freeze({
  kind: 'divider',
  height: 10,
  thickness: 1,
  indent: 15,
  endIndent: 0,
});

const pageItem = (page: PageDescriptor, showIcon: boolean): DrawerPageItem =>
  Object.freeze({ kind: 'page', page, showIcon });

export function createDrawer(pages: Pages): DrawerDescriptor {
  const { startDashboard, dashboardOne, customPages } = pages;
  return Object.freeze({
    headerTitle: 'Header Title',
    headerSubtitle: '',
    items: Object.freeze([
      pageItem(startDashboard(), false),
      divider,
      pageItem(dashboardOne(), true),
      divider,
      ...customPages().map(([, page]) => pageItem(page, true)),
    ]),
  });
}
