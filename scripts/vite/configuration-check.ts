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
import { settingUsesOf } from '../app-document/setting-uses.ts';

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
  /** The document's own errors, each led by its JSON pointer (or line and column). */
  readonly documentErrors: readonly string[];
  /** The pages' errors, each led by `public/<path>:<line>:<column>`. */
  readonly pageErrors: readonly string[];
  /** The settings' bad values; for a release, the development values it refuses too. */
  readonly settingErrors: readonly string[];
  /** Every error: the document's, the pages', the settings'. */
  readonly errors: readonly string[];
  /** What is worth a word but stops no build: the pages' links that leave the app. */
  readonly warnings: readonly string[];
  /** The development values a release would refuse, of the settings the app uses. */
  readonly developmentValues: readonly string[];
}

/**
 * Every error of the app in `folder` and of the settings; for a release, every development
 * value of a setting the app uses as well. And the app's warnings.
 */
export function checkConfiguration(
  env: Environment,
  folder: string,
  options: CheckOptions = {},
): CheckedApp {
  const loaded = loadAppDocument(folder);
  const development = developmentValues(env, settingUsesOf(loaded.value));
  const settingErrors = [
    ...parseSettings(env).errors,
    ...(options.release === true ? development : []),
  ];
  return {
    document: loaded.document,
    documentErrors: loaded.documentErrors,
    pageErrors: loaded.pageErrors,
    settingErrors,
    errors: [...loaded.documentErrors, ...loaded.pageErrors, ...settingErrors],
    warnings: loaded.warnings,
    developmentValues: development,
  };
}

const counted = (count: number, what: string) => `${count} ${what}${count === 1 ? '' : 's'}`;

const listed = (heading: string, lines: readonly string[]) =>
  lines.length === 0 ? [] : [heading, ...lines.map((line) => `  - ${line}`)];

/**
 * What a check found, as every command says it (check-config, the build, npm start, the dev
 * server's overlay): the document's errors, the pages' errors and warnings, and the settings'
 * errors, each under its own heading. Empty when there is nothing to say.
 */
export function checkReport(folder: string, checked: CheckedApp, release = false): string {
  const { documentErrors, pageErrors, warnings, settingErrors } = checked;
  const has = (lines: readonly string[]) => counted(lines.length, 'error');
  return [
    ...listed(
      `The document ${join(folder, 'app.json')} has ${has(documentErrors)}:`,
      documentErrors,
    ),
    ...listed(`The app's pages have ${has(pageErrors)}:`, pageErrors),
    ...listed(
      `The app's pages have ${counted(warnings.length, 'warning')}, which stop no build:`,
      warnings,
    ),
    ...listed(
      `The settings have ${has(settingErrors)}${release ? ' for a release' : ''}:`,
      settingErrors,
    ),
  ].join('\n');
}
