import { join } from 'node:path';
import { AdSdkInitialisation } from '../../src/ads/ad-sdk-initialisation.ts';
import type { AppConfig } from '../../src/config/app-config.ts';
import type { AppDocument } from '../../src/config/app-document.ts';
import { buildAppConfig } from '../../src/config/build-app-config.ts';
import { createAppContent } from '../../src/config/content/app-content.ts';
import {
  developmentValues,
  parseSettings,
  type Environment,
} from '../../src/config/settings-schema.ts';
import type { AdSdk } from '../../src/platform/ad-sdk.ts';
import { loadAppDocument } from '../app-document/load-app-document.ts';

// Building the configuration at build time must not reach any SDK.
const silentAdSdk: Pick<AdSdk, 'initialize'> = { initialize: () => Promise.resolve() };

/** The app's configuration as the document and the build's settings make it. */
export function buildTimeConfig(env: Environment, document: AppDocument): AppConfig {
  const { settings } = parseSettings(env);
  return buildAppConfig(
    createAppContent({
      document,
      settings,
      adSdkInitialisation: new AdSdkInitialisation(silentAdSdk),
    }),
  );
}

/** The build mode of a release: `npm run build:release`. */
export const releaseMode = 'release';

export interface CheckOptions {
  /** A release: development values count as errors too. */
  readonly release?: boolean;
}

export interface CheckedApp {
  /** The document, when it is sound. */
  readonly document: AppDocument | undefined;
  /**
   * Every problem of the app document (each led by its JSON pointer), of its pages (each led by
   * `public/<path>:<line>:<column>`) and of the settings.
   */
  readonly errors: readonly string[];
  /** What is worth a word but stops no build: the pages' links that leave the app. */
  readonly warnings: readonly string[];
}

/**
 * Every error of the app in `folder` and of the settings; for a release, every development
 * value as well. And the app's warnings.
 */
export function checkConfiguration(
  env: Environment,
  folder: string,
  options: CheckOptions = {},
): CheckedApp {
  const { document, errors: documentErrors, warnings } = loadAppDocument(folder);
  const { errors: settingErrors } = parseSettings(env);
  const development = options.release === true ? developmentValues(env) : [];
  const errors = [...documentErrors, ...settingErrors, ...development];
  return { document, errors, warnings };
}

/** The message of a check that failed, naming the app's document. */
export function checkMessage(folder: string, errors: readonly string[], release = false): string {
  const what = release ? "The release's" : "The app's";
  return `${what} configuration (${join(folder, 'app.json')}) has ${errors.length} error(s):\n${errors.map((e) => `  - ${e}`).join('\n')}`;
}
