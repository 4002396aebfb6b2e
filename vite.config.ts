import { join } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import { appFolderOrExit } from './scripts/app-folder.mjs';
import { webBuildDir } from './scripts/web-build-dir.mjs';
import { appDocumentPlugin } from './scripts/vite/app-document-plugin.ts';
import { bootSplashPlugin } from './scripts/vite/boot-splash-plugin.ts';
import {
  buildTimeConfig,
  checkConfiguration,
  checkReport,
  releaseMode,
} from './scripts/vite/configuration-check.ts';
import { contentSecurityPolicyPlugin } from './scripts/vite/content-security-policy-plugin.ts';
import { errorPageDocumentPlugin } from './scripts/vite/error-page-document-plugin.ts';
import { followEditsPlugin } from './scripts/vite/follow-edits-plugin.ts';
import { fullTextIndexPlugin } from './scripts/vite/full-text-index-plugin.ts';
import { iconFontSubsetPlugin } from './scripts/vite/icon-font-subset-plugin.ts';
import { ionicChunksPlugin } from './scripts/vite/ionic-chunks-plugin.ts';
import { launcherIconsPlugin } from './scripts/vite/launcher-icons-plugin.ts';
import { loadWatchdogPlugin } from './scripts/vite/load-watchdog-plugin.ts';
import { offlineAppPlugin } from './scripts/vite/offline-app-plugin.ts';
import { pictureVariantsPlugin } from './scripts/vite/picture-variants-plugin.ts';
import { shellDocumentPlugin } from './scripts/vite/shell-document-plugin.ts';
import { webViewHookPlugin } from './scripts/vite/web-view-hook-plugin.ts';

// The chunks the start page cannot come without.
const startPathChunk = /(^|\/)(boot|lazy-ui)-[\w-]+\.js$/;

export default defineConfig(({ command, isPreview, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // APP_DIR chooses the app, Brambleton by default.
  const app = appFolderOrExit();
  // A bad document or setting stops the build here, before anything is written; a release
  // build (`npm run build:release`) also refuses development values.
  const release = mode === releaseMode;
  const check = () => {
    const checked = checkConfiguration(env, app.dir, { release });
    const sound = checked.document !== undefined && checked.errors.length === 0;
    const report = checkReport(app.dir, checked, release);
    return { document: checked.document, failure: sound ? undefined : report, report };
  };
  const { document, failure, report } = check();
  const served = {
    // A missing file must be a real 404, not the app's own page.
    appType: 'mpa' as const,
    publicDir: join(app.dir, 'public'),
    server: { host: '127.0.0.1' },
  };
  const followEdits = followEditsPlugin({
    documentFile: join(app.dir, 'app.json'),
    check: () => check().failure,
    failure,
  });
  if (document === undefined || failure !== undefined) {
    // The dev server stays up to show what is wrong, and restarts once the document is sound.
    // It serves nothing but Vite's overlay meanwhile: no dependencies to optimise, and the
    // cache of those the app needs is left as it is.
    if (command === 'serve' && isPreview !== true) {
      return { ...served, plugins: [followEdits], optimizeDeps: { noDiscovery: true } };
    }
    // Said as npm run check-config says it, and nothing more: no stack, no wrapper of Vite's.
    console.error(failure);
    process.exit(1);
  }
  // The pages' warnings, once for what is built or served anew (a preview serves a build).
  if (report !== '' && isPreview !== true) console.log(report);
  const config = buildTimeConfig(env, document);
  return {
    ...served,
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
      followEdits,
      appDocumentPlugin(document),
      fullTextIndexPlugin(document, join(app.dir, 'public')),
      shellDocumentPlugin(document),
      contentSecurityPolicyPlugin(env),
      webViewHookPlugin(),
      bootSplashPlugin(config),
      loadWatchdogPlugin(),
      ionicChunksPlugin(),
      iconFontSubsetPlugin(config),
      errorPageDocumentPlugin(app.dir),
      pictureVariantsPlugin(config),
      launcherIconsPlugin(document),
      offlineAppPlugin(document, config, join(app.dir, 'public')),
    ],
    // The full-text search runs in a worker of its own, which reads the build's index.
    worker: {
      format: 'es' as const,
      plugins: () => [fullTextIndexPlugin(document, join(app.dir, 'public'))],
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
