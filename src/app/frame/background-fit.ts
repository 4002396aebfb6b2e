/** A width and a height, in any one unit. */
export interface Extent {
  readonly width: number;
  readonly height: number;
}

/** How much of a picture covering a box of another shape is cut off: 0 for none, up to 1. */
export function coverCut(box: Extent, picture: Extent): number {
  if (box.height <= 0 || picture.height <= 0) return 0;
  const boxShape = box.width / box.height;
  const pictureShape = picture.width / picture.height;
  return 1 - Math.min(boxShape, pictureShape) / Math.max(boxShape, pictureShape);
}

/**
 * Cut any more than this, the start page's picture loses what it says (its title, its words
 * at the foot): it is shown whole instead, on the page's colour. A phone held upright cuts less.
 */
export const mostCut = 0.25;

/** How the start page's picture fills a box: covering it, or whole within it. */
export const startPictureFit = (box: Extent, picture: Extent): 'cover' | 'contain' =>
  coverCut(box, picture) > mostCut ? 'contain' : 'cover';
