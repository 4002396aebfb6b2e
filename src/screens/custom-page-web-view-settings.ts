/*
 * Turns a page's four flags into the complete settings object for its web view; everything the
 * flags do not govern is a constant here, the same for every custom page.
 */
import type { WebViewFlags } from '../config/page-descriptor.ts';
import type { WebViewSettings } from '../platform/web-view-settings.ts';

/** The web view settings a custom page sends; its four flags govern the ones they name. */
export function customPageWebViewSettings(flags: WebViewFlags): WebViewSettings {
  // The media flag is inverted on its way: a page that may play without a gesture (true) gets a
  // gesture requirement of false. The zoom flag sets both zoom entries, while the zoom buttons
  // stay off either way.
  return {
    javaScript: flags.javaScriptEnabled,
    mediaPlaybackRequiresUserGesture: !flags.mediaPlaysWithoutGesture,
    javaScriptCanOpenWindows: false,
    multipleWindows: false,
    zoom: flags.zoomEnabled,
    builtInZoom: flags.zoomEnabled,
    zoomButtons: false,
    domStorage: true,
    databaseStorage: true,
    cache: true,
    textZoomPercent: 100,
    defaultFontSize: 16,
    defaultFixedFontSize: 16,
    minimumLogicalFontSize: 8,
    fileAccess: true,
    fileAccessFromFileUrls: false,
    universalAccessFromFileUrls: false,
    userAgent: '',
    userAgentSuffix: '',
    incognito: flags.incognito,
    transparentBackground: false,
    contextMenuDisabled: false,
    wideViewport: false,
    overviewMode: false,
    hybridComposition: true,
  };
}
