import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin, PluginOption } from 'vite';
import { appIdentityFile, type AppIdentity } from '../../src/config/app-identity-file.ts';
import type { AppConfig } from '../../src/config/app-config.ts';
import type { AppDocument } from '../../src/config/app-document.ts';
import { launcherIcons } from './launcher-icons-plugin.ts';

const hex = (colour: number) =>
  `#${(colour & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/**
 * The installable offline app: a manifest made from the configuration, and a service worker that
 * precaches the shell, the fonts and every guide page and picture. It registers no navigation
 * fallback: a file that is not there stays a 404, so the web view shows its error page.
 */
export function offlineAppPlugin(document: AppDocument, config: AppConfig): PluginOption {
  return [appIdentityPlugin(config), serviceWorkerPlugin(document, config)];
}

/** The app's identity, beside its files: JSON, which the offline copy keeps none of. */
function appIdentityPlugin(config: AppConfig): Plugin {
  const identity: AppIdentity = {
    appId: config.appId,
    appVersion: config.appVersion,
    versionCode: config.versionCode,
  };
  return {
    name: 'app-identity',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: appIdentityFile, source: JSON.stringify(identity) });
    },
  };
}

function serviceWorkerPlugin(document: AppDocument, config: AppConfig): PluginOption {
  const scheme = config.theme.colorScheme;
  return VitePWA({
    // Registered by the app itself, off the path to the first paint.
    injectRegister: false,
    registerType: 'prompt',
    manifest: {
      id: `/?app=${config.appId}`,
      name: config.appName,
      short_name: document.shortName ?? document.name,
      description: document.description,
      lang: document.language,
      start_url: '/',
      scope: '/',
      display: 'standalone',
      // Laid out for any window shape, held either way.
      orientation: 'any',
      theme_color: hex(scheme.primary),
      background_color: hex(scheme.background),
      icons: launcherIcons
        .filter((icon) => icon.purpose !== undefined)
        .map(({ fileName, size, purpose }) => ({
          src: fileName,
          sizes: `${size}x${size}`,
          type: 'image/png',
          purpose,
        })),
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,png,jpg,jpeg,jfif,webp,avif,svg,woff2,webmanifest}'],
      // Guide pictures and backgrounds can be large; all of them must be there offline.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      navigateFallback: null,
      // A file is itself whatever its query says: the shell opened as `/?from=homescreen`, or
      // with a test's flags, is the precached shell.
      ignoreURLParametersMatching: [/./],
      // A new version waits until every window of the old one has closed: the next launch.
      skipWaiting: false,
      // The first version takes the window it was installed from at once, so that it works
      // offline without a reload; a later one activates only when no window of the old is left,
      // so it never takes over a running app.
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          // Anything same-origin that is not precached: the network, and a 404 when offline.
          urlPattern: ({ sameOrigin }) => sameOrigin,
          handler: 'NetworkOnly',
          options: {
            plugins: [
              {
                handlerDidError: () =>
                  Promise.resolve(
                    new Response('Not found', { status: 404, statusText: 'Not Found' }),
                  ),
              },
            ],
          },
        },
      ],
    },
  });
}
