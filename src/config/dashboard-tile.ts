import type { Argb } from './argb.ts';
import type { DashboardDescriptor, PageDescriptor } from './page-descriptor.ts';
import type { TextStyle } from './text-style.ts';
import type { IconStyle, RoundedRectangle } from './theme.ts';

/** How much of a grid a tile covers: whole columns across, cells (of one column's width) down. */
export interface TileSpan {
  readonly columns: number;
  readonly cells: number;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insetsAll = (value: number): Insets =>
  Object.freeze({ left: value, top: value, right: value, bottom: value });

/** A picture card with a title band that opens its target page. */
export interface PageLinkCard {
  readonly kind: 'pageLink';
  /** Unique to this instance: the grid tells cards apart by it. */
  readonly id: string;
  readonly target: PageDescriptor;
  readonly picture: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly iconStyle: IconStyle;
  readonly bandColor: Argb;
  readonly cardColor: Argb;
  readonly margin: Insets;
  readonly shape: RoundedRectangle;
  readonly span: TileSpan;
}

/** A card that shows a native ad over a placeholder picture and leaves the grid when the ad fails. */
export interface NativeAdCard {
  readonly kind: 'nativeAd';
  readonly id: string;
  readonly dashboard: DashboardDescriptor;
  readonly picture: string;
  readonly cardColor: Argb;
  readonly margin: Insets;
  readonly shape: RoundedRectangle;
  readonly span: TileSpan;
}

export type DashboardTile = PageLinkCard | NativeAdCard;

declare module './page-descriptor.ts' {
  interface ResolvedTileSlot {
    tiles: readonly DashboardTile[] | undefined;
  }
}

let lastTileId = 0;

/** A fresh identity for a tile instance. */
export const nextTileId = (kind: DashboardTile['kind']): string => `${kind}-${++lastTileId}`;
