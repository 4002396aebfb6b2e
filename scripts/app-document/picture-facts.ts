import { imageSize } from 'image-size';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** What a file holds as a picture: its format and, when it says, its size in pixels. */
export interface PictureFacts {
  /** The format's name ("PNG"). */
  readonly format: string;
  /** Whether the app takes it: a browser shows it, and the build's picture steps read it. */
  readonly usable: boolean;
  readonly size?: PictureSize;
}

// What a browser shows and sharp (which the build's picture steps use) reads, by image-size's name.
const formatNames: Readonly<Record<string, string>> = {
  png: 'PNG',
  jpg: 'JPEG',
  webp: 'WebP',
  gif: 'GIF',
  avif: 'AVIF',
  svg: 'SVG',
};
export const pictureFormats = Object.values(formatNames).join(', ');

/** The picture in `bytes`, read from its header; undefined when it holds none. */
export function pictureFacts(bytes: Uint8Array): PictureFacts | undefined {
  let result: ReturnType<typeof imageSize>;
  try {
    result = imageSize(bytes);
  } catch {
    // An SVG that gives no width, height or viewBox is still one: it is drawn at a default size.
    const head = new TextDecoder().decode(bytes.subarray(0, 4096));
    return /<svg[\s>]/i.test(head) ? { format: 'SVG', usable: true } : undefined;
  }
  const type = result.type ?? '';
  const format = formatNames[type];
  // A JPEG turned by its EXIF orientation shows on its side.
  const turned = (result.orientation ?? 1) >= 5;
  const size = turned
    ? { width: result.height, height: result.width }
    : { width: result.width, height: result.height };
  return format === undefined
    ? { format: type.toUpperCase(), size, usable: false }
    : { format, size, usable: true };
}
