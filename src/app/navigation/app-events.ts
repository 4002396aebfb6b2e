import type { DashboardTile } from '../../config/dashboard-tile.ts';

/** Every app event, with its detail. Dispatched through `emit`, so names are never retyped. */
export interface AppEventMap {
  /** A tile asks the grid around it to drop it. */
  'tile-removal': { readonly tile: DashboardTile };
  /** The page's menu button asks for the navigation drawer. */
  'drawer-open-request': undefined;
  /** A page's banner slot has joined its page: what lies at the foot of the screen changed. */
  'banner-slot-connected': undefined;
}

export type AppEvent<K extends keyof AppEventMap> = CustomEvent<AppEventMap[K]>;

declare global {
  interface HTMLElementEventMap {
    'tile-removal': AppEvent<'tile-removal'>;
    'drawer-open-request': AppEvent<'drawer-open-request'>;
    'banner-slot-connected': AppEvent<'banner-slot-connected'>;
  }
  interface DocumentEventMap {
    'banner-slot-connected': AppEvent<'banner-slot-connected'>;
  }
}

/** Sends the event up the UI tree, across shadow roots. */
export function emit<K extends keyof AppEventMap>(
  from: EventTarget,
  name: K,
  detail: AppEventMap[K],
): void {
  from.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
}
