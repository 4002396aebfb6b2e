import { AdSdkInitialisation } from '../../src/ads/ad-sdk-initialisation.ts';
import { buildAppConfig } from '../../src/config/build-app-config.ts';
import { createBuiltInContent } from '../../src/config/content/built-in-content.ts';
import { parseSettings, type Environment } from '../../src/config/settings-schema.ts';
import { validateAppConfig } from '../../src/config/validate-app-config.ts';
import type { AdSdk } from '../../src/platform/ad-sdk.ts';

// Checking the configuration must not reach any SDK.
const silentAdSdk: Pick<AdSdk, 'initialize'> = { initialize: () => Promise.resolve() };

/** Every bad setting and every broken invariant of the built-in configuration. */
export function checkConfiguration(env: Environment): string[] {
  const { settings, errors } = parseSettings(env);
  const config = buildAppConfig(
    createBuiltInContent({ settings, adSdkInitialisation: new AdSdkInitialisation(silentAdSdk) }),
  );
  return [...errors, ...validateAppConfig(config)];
}
