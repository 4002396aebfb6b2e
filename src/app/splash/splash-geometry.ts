import type { SplashSettings } from '../../config/app-config.ts';

export interface BoxPosition {
  readonly left: number;
  readonly top: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * Where the indicator's box goes on a W × H screen so that it sits over the focus point of the
 * cover-fitted picture. The box is aligned the material way: at the relative position of the
 * point, so its own point at that position meets the screen's.
 */
export function splashIndicatorPosition(
  width: number,
  height: number,
  settings: Pick<
    SplashSettings,
    'focusX' | 'focusY' | 'imageWidth' | 'imageHeight' | 'indicatorSize'
  >,
): BoxPosition {
  const ratio = settings.imageWidth / settings.imageHeight;
  const screenRatio = width / height;
  const [w, h] =
    ratio === screenRatio
      ? [width, height]
      : ratio > screenRatio
        ? [ratio * height, height]
        : [width, width / ratio];
  const scale = w / settings.imageWidth;
  const x = clamp(settings.focusX * scale - (w - width) / 2, 0, width);
  const y = clamp(settings.focusY * scale - (h - height) / 2, 0, height);
  const alignX = (2 * x) / width - 1;
  const alignY = (2 * y) / height - 1;
  const size = settings.indicatorSize;
  return {
    left: ((width - size) * (alignX + 1)) / 2,
    top: ((height - size) * (alignY + 1)) / 2,
  };
}
