/**
 * The file beside the app's own files that lists the pictures the offline copy keeps as they
 * are read, and fills in after the first visit where the connection allows.
 */
export const offlinePicturesFile = 'offline-pictures.json';

/** What that file holds. */
export interface OfflinePictures {
  /** The cache that keeps them, named after their contents. */
  readonly cacheName: string;
  /** Their paths from the app's root. */
  readonly pictures: readonly string[];
}
