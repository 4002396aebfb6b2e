import { AdSdkInitialisation } from '../../src/ads/ad-sdk-initialisation.ts';
import type { AppConfig } from '../../src/config/app-config.ts';
import { buildAppConfig } from '../../src/config/build-app-config.ts';
import { createBuiltInContent } from '../../src/config/content/built-in-content.ts';
import {
  developmentValues,
  parseSettings,
  type Environment,
} from '../../src/config/settings-schema.ts';
import { validateAppConfig } from '../../src/config/validate-app-config.ts';
import type { AdSdk } from '../../src/platform/ad-sdk.ts';

// Building the configuration at build time must not reach any SDK.
const silentAdSdk: Pick<AdSdk, 'initialize'> = { initialize: () => Promise.resolve() };

/** The app's configuration as the build's settings make it, with the settings' problems. */
export function buildTimeConfig(env: Environment): { config: AppConfig; settingErrors: string[] } {
  const { settings, errors } = parseSettings(env);
  const config = buildAppConfig(
    createBuiltInContent({ settings, adSdkInitialisation: new AdSdkInitialisation(silentAdSdk) }),
  );
  return { config, settingErrors: [...errors] };
}

/** The build mode of a release: `npm run build:release`. */
export const releaseMode = 'release';

export interface CheckOptions {
  /** A release: development values count as errors too. */
  readonly release?: boolean;
}

/**
 * Every bad setting and every broken invariant of the built-in configuration; for a release,
 * every development value as well.
 */
export function checkConfiguration(env: Environment, options: CheckOptions = {}): string[] {
  const { config, settingErrors } = buildTimeConfig(env);
  const development = options.release === true ? developmentValues(env) : [];
  return [...settingErrors, ...development, ...validateAppConfig(config)];
}
