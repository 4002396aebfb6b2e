/*
 * Sets up two Vitest projects over one app document: `unit` runs in Node, and `browser` runs in
 * headless Chromium through Playwright. The document is loaded while the configuration is
 * evaluated, before either project exists, and is then handed to the plugins that need it. Both
 * projects share the same document and index plugin instances; the browser project adds plugins of
 * its own and a separate plugin list for its workers. File name decides where a test runs:
 * `*.browser.test.ts` under `src` goes to the browser.
 */
import { fileURLToPath } from 'node:url';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';
import { loadAppDocument } from './scripts/app-document/load-app-document.ts';
import { appDocumentPlugin } from './scripts/vite/app-document-plugin.ts';
import { errorPageDocumentPlugin } from './scripts/vite/error-page-document-plugin.ts';
import { webViewHookPlugin } from './scripts/vite/web-view-hook-plugin.ts';
import { heldResponsePlugin } from './tests/support/held-response-plugin.ts';
import { noPictureVariantsPlugin } from './scripts/vite/picture-variants-plugin.ts';
import { fullTextIndexPlugin } from './scripts/vite/full-text-index-plugin.ts';

/**
 * May be undefined; the launch options then leave the key out altogether, and Playwright looks for
 * its own browser.
 */
const executablePath = findChromium();

// The tests are Brambleton's, whatever APP_DIR says.
const testApp = fileURLToPath(new URL('apps/brambleton', import.meta.url));
const { document, errors } = loadAppDocument(testApp);
// Throwing here ends the loading of the configuration, so neither project starts. It also narrows
// `document` for the plugin calls below, including the one in the worker's closure.
if (document === undefined) throw new Error(`The test app's document: ${errors.join('; ')}`);
const testAppDocument = appDocumentPlugin(document);
const testFullTextIndex = fullTextIndexPlugin(document, `${testApp}/public`);

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [testAppDocument, testFullTextIndex, noPictureVariantsPlugin()],
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/support/**/*.test.ts'],
          exclude: ['**/*.browser.test.ts'],
        },
      },
      {
        // As in the app: a missing file is a real 404, not the index page (web view tests).
        appType: 'mpa',
        // The page search's worker reads the full-text index, as in the app.
        worker: {
          format: 'es' as const,
          // Vite does not apply the project's `plugins` to worker bundles, so the index plugin has
          // to be named again. The function makes a new instance at each call instead of reusing
          // `testFullTextIndex`.
          plugins: () => [fullTextIndexPlugin(document, `${testApp}/public`)],
        },
        publicDir: `${testApp}/public`,
        plugins: [
          testAppDocument,
          testFullTextIndex,
          noPictureVariantsPlugin(),
          errorPageDocumentPlugin(testApp),
          webViewHookPlugin(),
          heldResponsePlugin(),
        ],
        // Known up front, so that Vite does not reload a test to optimise them midway.
        optimizeDeps: {
          include: [
            'lit',
            'lit/decorators.js',
            'lit/directives/style-map.js',
            'lit/directives/repeat.js',
            '@lit/context',
            '@ionic/core/components',
            '@ionic/core/components/ion-app.js',
            '@ionic/core/components/ion-ripple-effect.js',
            '@ionic/core/components/ion-popover.js',
            '@ionic/core/components/ion-menu.js',
            '@ionic/core/components/ion-alert.js',
            '@capacitor/core',
            '@capacitor/preferences',
          ],
        },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.ts'],
          setupFiles: ['src/app/testing/quiet-lit-dev-mode.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            // The phone the app is measured on: 393 × 851 at a device scale of 2.75.
            viewport: { width: 393, height: 851 },
            provider: playwright({
              launchOptions: {
                ...(executablePath === undefined ? {} : { executablePath }),
                args: chromiumArgs(),
              },
              contextOptions: { viewport: { width: 393, height: 851 }, deviceScaleFactor: 2.75 },
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
