import { join } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import { appFolder } from './scripts/app-folder.mjs';
import { webBuildDir } from './scripts/web-build-dir.mjs';
import { appDocumentPlugin } from './scripts/vite/app-document-plugin.ts';
import { bootSplashPlugin } from './scripts/vite/boot-splash-plugin.ts';
import {
  buildTimeConfig,
  checkConfiguration,
  checkMessage,
  releaseMode,
} from './scripts/vite/configuration-check.ts';
import { contentSecurityPolicyPlugin } from './scripts/vite/content-security-policy-plugin.ts';
import { errorPageDocumentPlugin } from './scripts/vite/error-page-document-plugin.ts';
import { iconFontSubsetPlugin } from './scripts/vite/icon-font-subset-plugin.ts';
import { ionicChunksPlugin } from './scripts/vite/ionic-chunks-plugin.ts';
import { launcherIconsPlugin } from './scripts/vite/launcher-icons-plugin.ts';
import { loadWatchdogPlugin } from './scripts/vite/load-watchdog-plugin.ts';
import { offlineAppPlugin } from './scripts/vite/offline-app-plugin.ts';
import { pictureVariantsPlugin } from './scripts/vite/picture-variants-plugin.ts';
import { shellDocumentPlugin } from './scripts/vite/shell-document-plugin.ts';

// The chunks the start page cannot come without.
const startPathChunk = /(^|\/)(boot|lazy-ui)-[\w-]+\.js$/;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // APP_DIR chooses the app, Brambleton by default.
  const app = appFolder();
  // A bad document or setting stops the build here, before anything is written; a release
  // build (`npm run build:release`) also refuses development values.
  const release = mode === releaseMode;
  const { document, errors } = checkConfiguration(env, app.dir, { release });
  if (document === undefined || errors.length > 0) {
    throw new Error(checkMessage(app.dir, errors, release));
  }
  const config = buildTimeConfig(env, document);
  return {
    // A missing file must be a real 404, not the app's own page.
    appType: 'mpa',
    publicDir: join(app.dir, 'public'),
    build: {
      target: 'es2022',
      // Chromium keeps a module whose fetch or preload failed as failed for the document's life,
      // even for a `preload` link. So a part that comes after the start page fetches its code only
      // as its import walks to it: lost to a dropped connection, only the part's first chunk is
      // lost, and a retry under a new address fetches the rest afresh
      // (src/platform/web/retrying-import.ts). The start path keeps its preloads: if it fails,
      // the reader reloads.
      modulePreload: {
        resolveDependencies: (chunk, deps, { hostType }) =>
          hostType === 'html' || startPathChunk.test(chunk) ? deps : [],
      },
      outDir: webBuildDir(app, mode),
    },
    plugins: [
      appDocumentPlugin(document, join(app.dir, 'app.json')),
      shellDocumentPlugin(document),
      contentSecurityPolicyPlugin(env),
      bootSplashPlugin(config),
      loadWatchdogPlugin(),
      ionicChunksPlugin(),
      iconFontSubsetPlugin(config),
      errorPageDocumentPlugin(app.dir),
      pictureVariantsPlugin(config),
      launcherIconsPlugin(document),
      offlineAppPlugin(document, config),
    ],
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
