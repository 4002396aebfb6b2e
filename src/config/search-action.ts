import type { AppBarAction, AppBarActionContext } from './app-bar-action.ts';

/** The action that opens the page's search bar, for pages whose document asks for it. */
export const searchAction: AppBarAction = Object.freeze({
  id: 'search',
  label: 'Search',
  icon: 'search',
  iconSize: 24,
  menuItemHeight: 48,
  run: (context: AppBarActionContext) => {
    context.openSearch();
  },
});
