import type { PageDescriptor } from './page-descriptor.ts';

export interface DrawerPageItem {
  readonly kind: 'page';
  readonly page: PageDescriptor;
  readonly showIcon: boolean;
}

/** A horizontal rule between drawer items; its colour comes from the drawer's theme. */
export interface DrawerDivider {
  readonly kind: 'divider';
  /** The height the divider takes. */
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly endIndent: number;
}

export type DrawerItem = DrawerPageItem | DrawerDivider;

/** The app's one navigation drawer. */
export interface DrawerDescriptor {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}
