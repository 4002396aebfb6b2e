import type { OfflinePictures } from '../../config/offline-pictures-file.ts';

/** The reader's connection, as the browser describes it (the Network Information API). */
export interface ConnectionFacts {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** Whether the reader asks to spare data, or the browser calls the connection slow. */
export const sparesData = (connection: ConnectionFacts | undefined): boolean =>
  connection?.saveData === true ||
  connection?.effectiveType === 'slow-2g' ||
  connection?.effectiveType === '2g';

/** What filling the offline copy's pictures needs of the browser. */
export interface PictureStore {
  /** Whether the cache holds the picture at `path`. */
  has(path: string): Promise<boolean>;
  /** Fetches the picture at `path` into the cache; false when it could not be had. */
  fetchInto(path: string): Promise<boolean>;
}

/**
 * Fetches every listed picture the cache lacks into it, one at a time: the reader's own
 * requests never wait behind more than one of them. Stops at the first that cannot be had (the
 * connection is gone); the next launch goes on. Whether the copy now holds them all.
 */
export async function fillOfflinePictures(
  list: OfflinePictures,
  store: PictureStore,
): Promise<boolean> {
  for (const path of list.pictures) {
    if (await store.has(path)) continue;
    if (!(await store.fetchInto(path))) return false;
  }
  return true;
}
