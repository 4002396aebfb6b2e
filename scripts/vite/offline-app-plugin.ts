import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin, PluginOption } from 'vite';
import { appIdentityFile, type AppIdentity } from '../../src/config/app-identity-file.ts';
import type { AppConfig } from '../../src/config/app-config.ts';
import type { AppDocument } from '../../src/config/app-document.ts';
import { join } from 'node:path';
import { writeFileSync } from 'node:fs';
import {
  offlinePicturesFile,
  type OfflinePictures,
} from '../../src/config/offline-pictures-file.ts';
import { launcherIcons } from './launcher-icons-plugin.ts';
import { filesUnder, pictureFile, picturesCacheName, shellPictures } from './offline-pictures.ts';

const hex = (colour: number) =>
  `#${(colour & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/**
 * The installable offline app: a manifest made from the configuration, and a service worker that
 * precaches the shell, the fonts, the pictures the start needs and every guide page's text, one
 * file at a time; the other pictures it keeps as they are read, and the app fills them in where
 * the connection allows (src/app/start/fill-offline-pictures.ts). It registers no navigation
 * fallback: a file that is not there stays a 404, so the web view shows its error page.
 */
export function offlineAppPlugin(
  document: AppDocument,
  config: AppConfig,
  publicDir: string,
): PluginOption {
  const shell = shellPictures(config);
  const cacheName = picturesCacheName(publicDir);
  return [
    appIdentityPlugin(config),
    offlineCopyModule(cacheName),
    offlinePicturesPlugin(shell, cacheName),
    serviceWorkerPlugin(document, config, shell, cacheName),
  ];
}

/** `virtual:offline-copy`: what the app's code knows of its own offline copy. */
function offlineCopyModule(cacheName: string): Plugin {
  const id = 'virtual:offline-copy';
  return {
    name: 'offline-copy',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load: (source) =>
      source === `\0${id}`
        ? `export const picturesCache = ${JSON.stringify(cacheName)};`
        : undefined,
  };
}

/** The list of the pictures the copy keeps as they are read, beside the app's files. */
function offlinePicturesPlugin(shell: readonly string[], cacheName: string): Plugin {
  let outDir = '';
  return {
    name: 'offline-pictures',
    apply: 'build',
    configResolved(resolved) {
      outDir = resolved.build.outDir;
    },
    closeBundle() {
      const kept = new Set(shell);
      const list: OfflinePictures = {
        cacheName,
        pictures: filesUnder(outDir)
          .filter((path) => pictureFile.test(path) && !kept.has(path))
          .sort(),
      };
      writeFileSync(join(outDir, offlinePicturesFile), JSON.stringify(list));
    },
  };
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

function serviceWorkerPlugin(
  document: AppDocument,
  config: AppConfig,
  shell: readonly string[],
  cacheName: string,
): PluginOption {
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
      globPatterns: ['**/*.{js,css,html,woff2,webmanifest}', ...shell],
      // A large guide's full-text index and document are single files of several megabytes.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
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
          // The other pictures, kept as they are read or as the app fills them in. (Workbox
          // writes the function out as its text: nothing outside it is in scope.)
          urlPattern: ({ sameOrigin, url }) =>
            sameOrigin && /\.(png|jpe?g|jfif|webp|avif|svg|gif)$/i.test(url.pathname),
          handler: 'CacheFirst',
          options: {
            cacheName,
            cacheableResponse: { statuses: [200] },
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
