// What the dev server (scripts/vite/follow-edits-plugin.ts) tells the app it serves.

/** A file of the app's public folder was edited, added or removed. */
export const publicFileEdited = 'guide:public-file-edited';

export interface PublicFileEdit {
  /** The file's path from the app's root, as the document names files: `pages/tides/index.html`. */
  readonly path: string;
}

declare module 'vite/types/customEvent.d.ts' {
  interface CustomEventMap {
    [publicFileEdited]: PublicFileEdit;
  }
}
