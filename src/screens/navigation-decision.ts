import type { AdManagerRegistry } from '../ads/ad-manager-registry.ts';
import type { Navigation } from '../app/navigation/app-navigator.ts';
import type { AppConfig } from '../config/app-config.ts';
import { findRouteEntry } from '../config/route-entry.ts';
import type { DebugLog } from '../platform/debug-log.ts';
import type { NavigationPolicy } from '../platform/web-view.ts';
import { appPageRoute, linkKindOf } from './link-kind.ts';

/** Texts a preview build shows instead of following a link; this app never shows them. */
export type PreviewTexts = readonly [title: string, message: string];

export const webAddressPreviewTexts: PreviewTexts = [
  'Sorry, page cannot be shown in preview.',
  'On a real device this page will open in default browser.',
];

export const otherAppPreviewTexts: PreviewTexts = [
  'Sorry, page cannot be shown in preview.',
  'On a real device this page will open in specific app.',
];

/** What the decision reaches for while it handles a link. */
export interface LinkContext {
  readonly config: Pick<AppConfig, 'routes'>;
  readonly registry: Pick<AdManagerRegistry, 'beforeNavigate'>;
  readonly navigator: Pick<Navigation, 'push'>;
  /** Starts handing `url` to the system; not awaited. */
  readonly openExternalLink: (url: string, previewTexts: PreviewTexts) => void;
  readonly debugLog: DebugLog;
}

/**
 * Decides one navigation a custom page starts: internal links open an app page on top, web
 * addresses and links for other apps leave the app, and everything else loads in the web view.
 */
export function decideNavigation(
  address: string | undefined,
  context: LinkContext,
): NavigationPolicy {
  if (address === undefined) return 'allow';
  switch (linkKindOf(address)) {
    case 'appPage':
      return openInternalLink(address, context);
    case 'webAddress':
      context.openExternalLink(address, webAddressPreviewTexts);
      return 'cancel';
    case 'otherApp':
      context.openExternalLink(address, otherAppPreviewTexts);
      return 'cancel';
    case 'webView':
      return 'allow';
  }
}

function openInternalLink(address: string, context: LinkContext): NavigationPolicy {
  try {
    const page = findRouteEntry(context.config.routes, appPageRoute(address))?.page;
    if (page !== undefined) {
      context.registry.beforeNavigate(page, () => context.navigator.push(page.route));
    }
    return 'cancel';
  } catch (error) {
    context.debugLog.debug(String(error));
    return 'allow';
  }
}
