// Modules the build makes (scripts/vite/).
declare module 'virtual:error-page-document' {
  /** The text of public/assets/error_page.html. */
  const errorPageDocument: string;
  export default errorPageDocument;
}
