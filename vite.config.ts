import { defineConfig, loadEnv } from 'vite';
import { bootSplashPlugin } from './scripts/vite/boot-splash-plugin.ts';
import { configurationCheckPlugin } from './scripts/vite/configuration-check-plugin.ts';
import { releaseMode } from './scripts/vite/configuration-check.ts';
import { contentSecurityPolicyPlugin } from './scripts/vite/content-security-policy-plugin.ts';
import { errorPageDocumentPlugin } from './scripts/vite/error-page-document-plugin.ts';
import { iconFontSubsetPlugin } from './scripts/vite/icon-font-subset-plugin.ts';
import { ionicChunksPlugin } from './scripts/vite/ionic-chunks-plugin.ts';
import { loadWatchdogPlugin } from './scripts/vite/load-watchdog-plugin.ts';
import { offlineAppPlugin } from './scripts/vite/offline-app-plugin.ts';
import { pictureVariantsPlugin } from './scripts/vite/picture-variants-plugin.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    // A missing file must be a real 404, not the app's own page.
    appType: 'mpa',
    build: {
      target: 'es2022',
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    },
    plugins: [
      // `npm run build:release` builds in the release mode, which refuses development values.
      configurationCheckPlugin(env, { release: mode === releaseMode }),
      contentSecurityPolicyPlugin(env),
      bootSplashPlugin(env),
      loadWatchdogPlugin(),
      ionicChunksPlugin(),
      iconFontSubsetPlugin(env),
      errorPageDocumentPlugin(),
      pictureVariantsPlugin(env),
      offlineAppPlugin(env),
    ],
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
