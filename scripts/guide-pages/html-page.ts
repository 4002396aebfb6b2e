/**
 * Whether the app's servers send the file at `path` as an HTML page (text/html: `.html`, `.htm`,
 * `.shtml`, in any case), which a web view shows, runs and checks as a page.
 */
export const isHtmlPage = (path: string): boolean => /\.(html?|shtml)$/i.test(path);

/** Whether they send it as XHTML, a page the build does not rewrite: it would go unguarded. */
export const isXhtmlPage = (path: string): boolean => /\.(xhtml|xht)$/i.test(path);
