import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadAppDocument } from '../app-document/load-app-document.ts';
import { androidColors } from './android-colors.ts';
import { androidIdentity } from './android-identity.ts';
import { androidLauncherIcons } from './android-launcher-icons.ts';
import { androidSplash } from './android-splash.ts';
import type { GeneratedFile } from './generated-file.ts';

/**
 * The Android project's generated folder, which git ignores: android/app/build.gradle reads the
 * identity from it and adds its res/ to the app's resources.
 */
export const androidGeneratedDir = fileURLToPath(
  new URL('../../android/app/generated', import.meta.url),
);

/**
 * Makes the Android app of the app folder `appDir` its own: its id, version and name, launcher
 * icons, launch splash and colours, from its document, written into `outDir`, which it replaces
 * whole (so nothing of another app stays). Every file is made before the first is written: a
 * document or picture that fails leaves `outDir` as it was. Gives the paths written.
 */
export async function generateAndroidProject(
  appDir: string,
  outDir: string = androidGeneratedDir,
): Promise<string[]> {
  const { document, errors } = loadAppDocument(appDir);
  if (document === undefined) {
    const list = errors.map((error) => `\n  - ${error}`).join('');
    throw new Error(
      `The document ${join(appDir, 'app.json')} has ${errors.length} error(s):${list}`,
    );
  }
  const publicDir = join(appDir, 'public');
  const files: GeneratedFile[] = [
    ...androidIdentity(document),
    androidColors(document),
    ...(await androidLauncherIcons(document, publicDir)),
    ...(await androidSplash(document, publicDir)),
  ];
  await rm(outDir, { recursive: true, force: true });
  for (const file of files) {
    const path = join(outDir, file.path);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, file.contents);
  }
  return files.map((file) => file.path);
}
