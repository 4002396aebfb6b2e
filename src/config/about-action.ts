import type { AppBarAction, AppBarActionContext } from './app-bar-action.ts';

export const aboutRoute = '/about';

/** The action every page carries: it opens About directly, never through the ad gate. */
export const aboutAction: AppBarAction = Object.freeze({
  id: 'about',
  label: 'About',
  icon: 'info_outline',
  iconSize: 24,
  menuItemHeight: 48,
  run: (context: AppBarActionContext) => {
    context.push(aboutRoute);
  },
});
