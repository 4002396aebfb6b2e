import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { AppConfig } from '../../src/config/app-config.ts';
import { findRouteEntry } from '../../src/config/route-entry.ts';
import { webpVariantPath } from '../../src/app/picture-variant-path.ts';
import { launcherIcons } from './launcher-icons-plugin.ts';

/** A file a browser shows as a picture, by its name. */
export const pictureFile = /\.(png|jpe?g|jfif|webp|avif|svg|gif)$/i;

/** Every file under `dir`, as a path from it with forward slashes. */
export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * The pictures the app cannot start without, which the offline copy keeps whatever the
 * connection: the launcher icons, the splash screen's, and the start page's background and
 * cards, each with the WebP copy the build makes of it.
 */
export function shellPictures(config: AppConfig): string[] {
  const named = new Set<string>();
  if (config.splash !== undefined) {
    named.add(config.splash.backgroundImage);
    if (config.splash.logoImage !== undefined) named.add(config.splash.logoImage);
  }
  const start = findRouteEntry(config.routes, config.startRoute)?.page;
  if (start?.backgroundImage !== undefined) named.add(start.backgroundImage);
  for (const entry of config.routes) {
    const card = entry.tiles.get(config.startRoute);
    if (card !== undefined) named.add(card.picture);
  }
  const pictures = [...named].flatMap((picture) => {
    const variant = webpVariantPath(picture);
    return variant === undefined ? [picture] : [picture, variant];
  });
  return [...pictures, ...launcherIcons.map((icon) => icon.fileName)];
}

/**
 * A name for the cache of the app's other pictures that changes with them: a new version
 * whose pictures changed fills a new one, and the old one goes.
 */
export function picturesCacheName(publicDir: string): string {
  const hash = createHash('sha256');
  for (const file of filesUnder(publicDir)
    .filter((path) => pictureFile.test(path))
    .sort()) {
    hash.update(file).update(readFileSync(join(publicDir, file)));
  }
  return `pictures-${hash.digest('hex').slice(0, 12)}`;
}
