// Both forms: the web view's parsing usually lower-cases the scheme as written in the page.
const internalPrefixes = ['velmoraV3://', 'velmorav3://'];
const otherAppPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'];

/**
 * Where a guide page's link goes, by the address the web view reports: an app page, the
 * browser, another app of the system, or the web view itself. The build's check of the pages
 * reads links by the same rule.
 */
export type LinkKind = 'appPage' | 'webAddress' | 'otherApp' | 'webView';

export function linkKindOf(address: string): LinkKind {
  if (internalPrefixes.some((prefix) => address.startsWith(prefix))) return 'appPage';
  const lower = address.toLowerCase();
  if (lower.startsWith('http')) return 'webAddress';
  if (otherAppPrefixes.some((prefix) => lower.startsWith(prefix))) return 'otherApp';
  return 'webView';
}

/** The route an app-page link opens: what follows the scheme, up to any further "://". */
export const appPageRoute = (address: string): string => `/${address.split('://')[1] ?? ''}`;
