import { AdSdkInitialisation } from '../../ads/ad-sdk-initialisation.ts';
import { FakeAdSdk } from '../../platform/fake/fake-ad-sdk.ts';
import type { AppConfig } from '../app-config.ts';
import { buildAppConfig } from '../build-app-config.ts';
import { createBuiltInContent, type BuiltInContent } from '../content/built-in-content.ts';
import { parseSettings } from '../settings-schema.ts';

export interface TestConfig {
  readonly adSdk: FakeAdSdk;
  readonly content: BuiltInContent;
  readonly config: AppConfig;
}

/** A fresh built-in configuration with default settings and a recording ad SDK. */
export function setupTestConfig(): TestConfig {
  const adSdk = new FakeAdSdk();
  const content = createBuiltInContent({
    settings: parseSettings({}).settings,
    adSdkInitialisation: new AdSdkInitialisation(adSdk),
  });
  return { adSdk, content, config: buildAppConfig(content) };
}
