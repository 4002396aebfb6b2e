import { fieldsOf, itemsOf, textOf } from './loose-value.ts';
import type { Refused } from './schema-refusal.ts';

/** A file the document names, where it names it, and what it must be. */
export interface DocumentAsset {
  readonly pointer: string;
  /** Its path under the app folder's public/. */
  readonly path: string;
  readonly kind: 'picture' | 'launcherIcon' | 'splashPicture' | 'page';
}

/** Every file the document names, left out where the schema refused the path. */
export function documentAssets(document: unknown, refused: Refused): DocumentAsset[] {
  const assets: DocumentAsset[] = [];
  const add = (pointer: string, value: unknown, kind: DocumentAsset['kind']) => {
    const path = textOf(value);
    if (path !== undefined && !refused(pointer)) assets.push({ pointer, path, kind });
  };
  const fields = fieldsOf(document);
  const icon = fieldsOf(fields.launcherIcon);
  add('/launcherIcon/picture', icon.picture, 'launcherIcon');
  add('/launcherIcon/maskablePicture', icon.maskablePicture, 'launcherIcon');
  const splash = fieldsOf(fields.splash);
  add('/splash/backgroundImage', splash.backgroundImage, 'splashPicture');
  add('/splash/logoImage', splash.logoImage, 'picture');
  itemsOf(fields.routes)
    .map(fieldsOf)
    .forEach((page, index) => {
      const at = `/routes/${index}`;
      add(`${at}/backgroundImage`, page.backgroundImage, 'picture');
      if (page.kind === 'custom') add(`${at}/html`, page.html, 'page');
      if (page.kind !== 'dashboard') return;
      itemsOf(page.tiles)
        .map(fieldsOf)
        .forEach((tile, tileIndex) => {
          add(`${at}/tiles/${tileIndex}/picture`, tile.picture, 'picture');
        });
    });
  return assets;
}
