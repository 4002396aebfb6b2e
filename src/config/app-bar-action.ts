import type { MaterialIcon } from './icons.ts';

/** What an action may do in the UI context it runs in. */
export interface AppBarActionContext {
  push(route: string): void;
  /** Opens the page's search bar. */
  openSearch(): void;
}

/**
 * An app-bar action with its two presentations: an icon button, and an overflow-menu item whose
 * value is `run`. Actions compare by `id`.
 */
export interface AppBarAction {
  readonly id: string;
  /** The overflow-menu text and the icon button's accessible name. */
  readonly label: string;
  readonly icon: MaterialIcon;
  readonly iconSize: number;
  readonly menuItemHeight: number;
  run(context: AppBarActionContext): void;
}
