import { describe, expect, it } from 'vitest';
import { splashIndicatorPosition } from './splash-geometry.ts';

const settings = {
  focusX: 360,
  focusY: 639,
  imageWidth: 720,
  imageHeight: 1278,
  indicatorSize: 80,
};
const centre = (width: number, height: number, focus = settings) => {
  const { left, top } = splashIndicatorPosition(width, height, focus);
  return [left + 40, top + 40];
};

describe('the splash indicator', () => {
  it('sits exactly on the focus point when the screen has the picture proportions', () => {
    expect(centre(720, 1278)).toEqual([360, 639]);
    expect(centre(360, 639)).toEqual([180, 319.5]);
  });

  it.each([
    // A wider screen crops top and bottom; a taller one the sides; the point stays centred.
    [393, 851],
    [1280, 720],
  ])('keeps a centred focus point centred on %i × %i', (width, height) => {
    const [x, y] = centre(width, height);
    expect(x).toBeCloseTo(width / 2, 9);
    expect(y).toBeCloseTo(height / 2, 9);
  });

  it('aligns the box by the relative position of the point, not by its centre', () => {
    // Focus at the picture's left edge: the box's left edge meets the screen's.
    const left = { ...settings, focusX: 0 };
    expect(splashIndicatorPosition(720, 1278, left)).toEqual({ left: 0, top: 599 });
    const quarter = { ...settings, focusX: 180 };
    expect(splashIndicatorPosition(720, 1278, quarter).left).toBe(160);
  });

  it('clamps a point that the crop pushes off screen', () => {
    // On a very wide screen the picture is scaled up and the bottom point lies below the screen.
    const bottom = { ...settings, focusY: 1278 };
    expect(splashIndicatorPosition(1000, 300, bottom).top).toBe(300 - 80);
  });
});
