/** The page a guide page's web view shows when a page fails; every app has one at this path. */
export const errorPageAsset = 'assets/error_page.html';
