/*
 * Tests how the four page flags turn into web view settings: once for the flags as the app carries
 * them, and once for each flag flipped alone.
 */
import { describe, expect, it } from 'vitest';
import type { WebViewFlags } from '../config/page-descriptor.ts';
import type { WebViewSettings } from '../platform/web-view-settings.ts';
import { customPageWebViewSettings } from './custom-page-web-view-settings.ts';

// Every custom page of this app carries these.
const appFlags: WebViewFlags = {
  javaScriptEnabled: true,
  mediaPlaysWithoutGesture: true,
  zoomEnabled: true,
  incognito: false,
};

describe('the web view settings of a custom page', () => {
  it("are the table's with this app's flags", () => {
    // Settings that are not listed here are not compared, so a change to one of those passes this
    // test.
    expect(customPageWebViewSettings(appFlags)).toMatchObject({
      javaScript: true,
      mediaPlaybackRequiresUserGesture: false,
      javaScriptCanOpenWindows: false,
      multipleWindows: false,
      zoom: true,
      builtInZoom: true,
      zoomButtons: false,
      domStorage: true,
      defaultFontSize: 16,
      minimumLogicalFontSize: 8,
      universalAccessFromFileUrls: false,
      incognito: false,
      transparentBackground: false,
    });
  });

  // Each row names a flag and every setting that must differ once it is flipped. The zoom flag
  // moves two settings, and the media flag turns its setting from false to true because the two
  // have opposite senses.
  it.each<[keyof WebViewFlags, Partial<WebViewSettings>]>([
    ['javaScriptEnabled', { javaScript: false }],
    ['mediaPlaysWithoutGesture', { mediaPlaybackRequiresUserGesture: true }],
    ['zoomEnabled', { zoom: false, builtInZoom: false }],
    ['incognito', { incognito: true }],
  ])('follow %s and nothing else', (flag, changed) => {
    const flipped = customPageWebViewSettings({ ...appFlags, [flag]: !appFlags[flag] });
    // The comparison covers the whole object, so a flag that also touched a setting outside its
    // row would fail.
    expect(flipped).toEqual({ ...customPageWebViewSettings(appFlags), ...changed });
  });
});
