// Modules the build makes (scripts/vite/).
declare module 'virtual:error-page-document' {
  /** The text of the app's public/assets/error_page.html. */
  const errorPageDocument: string;
  export default errorPageDocument;
}

declare module 'virtual:app-document' {
  /** The chosen app's app.json, checked, with the schema's defaults filled in. */
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module cannot import a relative one
  const appDocument: import('./config/app-document.ts').AppDocument;
  export default appDocument;
}

declare module 'virtual:picture-variants' {
  /** The WebP copies the build made of the configured pictures; none in dev and tests. */
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module cannot import a relative one
  const pictureVariants: import('./app/picture-variants.ts').PictureVariants;
  export default pictureVariants;
}

declare module 'virtual:app-start-document' {
  /** Of the chosen app's document, the part the start page needs (src/config/start-document.ts). */
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module cannot import a relative one
  const startDocument: import('./config/app-document.ts').AppDocument;
  export default startDocument;
}

declare module 'virtual:full-text-index' {
  /** The full-text index of the guide pages and their passages (FullTextData) as JSON; null when off. */
  const fullTextIndex: string | null;
  export default fullTextIndex;
}

declare module 'virtual:offline-copy' {
  /** The cache this version's pictures are kept in (scripts/vite/offline-app-plugin.ts). */
  export const picturesCache: string;
}
