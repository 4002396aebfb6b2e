import type { Argb } from '../config/argb.ts';

/** How one text element of a native ad is drawn; no typeface is set, so the platform's shows. */
export interface NativeAdTextStyle {
  readonly size: number;
  readonly color: Argb;
  /** Absent: the view's own background. */
  readonly backgroundColor?: Argb;
  readonly visible: boolean;
}

/** The options a native-ad view is drawn with, in the full layout. */
export interface NativeAdStyle {
  readonly showMediaContent: boolean;
  readonly ratingColor: Argb;
  /** Absent: the view's own default. */
  readonly adBackgroundColor?: Argb;
  readonly adLabel: NativeAdTextStyle;
  readonly headline: NativeAdTextStyle;
  readonly advertiser: NativeAdTextStyle;
  readonly body: NativeAdTextStyle;
  readonly store: NativeAdTextStyle;
  readonly price: NativeAdTextStyle;
  readonly callToAction: NativeAdTextStyle;
}
