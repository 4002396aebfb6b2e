export type Rgb = readonly [number, number, number];

/** What the screen shows, device pixel by device pixel. Points are given in CSS pixels. */
export interface ScreenPixels {
  /** The colour of the device pixel at the point. */
  at(x: number, y: number): Rgb;
  /** The colours of every device pixel down the column at `x`, from `top` to `bottom`. */
  column(x: number, top: number, bottom: number): Rgb[];
}

/** Reads decoded screenshot data: `channels` bytes a pixel, `scale` device pixels a CSS pixel. */
export function pixelReader(
  data: Uint8Array | Uint8ClampedArray,
  width: number,
  channels: number,
  scale: number,
): ScreenPixels {
  const pixel = (column: number, row: number): Rgb => {
    const offset = (row * width + column) * channels;
    return [data[offset]!, data[offset + 1]!, data[offset + 2]!];
  };
  return {
    at: (x, y) => pixel(Math.floor(x * scale), Math.floor(y * scale)),
    column(x, top, bottom) {
      const rows: Rgb[] = [];
      for (let row = Math.floor(top * scale); row < Math.ceil(bottom * scale); row += 1) {
        rows.push(pixel(Math.floor(x * scale), row));
      }
      return rows;
    },
  };
}

/** How far apart two colours are: the sum of their channels' differences. */
export const colourDistance = (a: Rgb, b: Rgb): number =>
  Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);
