/*
 * Turns a colour scheme into the style for native ads. Texts and the action button follow the
 * scheme, while the rating and ad label keep fixed colours in every theme.
 */
import type { ColourScheme } from '../config/theme.ts';
import type { NativeAdStyle } from '../platform/native-ad-style.ts';

/** The fixed look of native ads, in the colours of the page's theme. */
export function nativeAdStyle(scheme: ColourScheme): NativeAdStyle {
  // Text sits on the surface colour, so only its size varies.
  const text = (size: number) => ({ size, color: scheme.onSurface, visible: true });
  return {
    showMediaContent: true,
    ratingColor: 0xffffeb3b,
    adLabel: { size: 12, color: 0xffffffff, backgroundColor: 0xffffcc66, visible: true },
    headline: text(16),
    advertiser: text(14),
    body: text(12),
    store: text(12),
    price: text(12),
    callToAction: {
      size: 15,
      color: scheme.onSecondary,
      backgroundColor: scheme.secondary,
      visible: true,
    },
  };
}
