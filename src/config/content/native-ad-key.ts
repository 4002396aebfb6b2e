import type { NativeAdTile } from '../app-document.ts';

/** A native-ad card's key on its dashboard: its own, else from its place among the cards. */
export const nativeAdKey = (tile: Pick<NativeAdTile, 'key'>, index: number): string =>
  tile.key ?? `nativead_${index + 1}`;
