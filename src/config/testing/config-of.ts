/*
 * Builds a complete app configuration around a given document for tests. One fake ad SDK goes into
 * the content through its initialisation and the content goes into the configuration; all three
 * come back, so a test can inspect the very objects in use.
 */
import { AdSdkInitialisation } from '../../ads/ad-sdk-initialisation.ts';
import { FakeAdSdk } from '../../platform/fake/fake-ad-sdk.ts';
import type { AppConfig } from '../app-config.ts';
import type { AppDocument } from '../app-document.ts';
import { buildAppConfig } from '../build-app-config.ts';
import { createAppContent, type AppContent } from '../content/app-content.ts';
import { parseSettings } from '../settings-schema.ts';

export interface TestConfig {
  readonly adSdk: FakeAdSdk;
  readonly content: AppContent;
  readonly config: AppConfig;
}

/** A fresh configuration of a document, with default settings and a recording ad SDK. */
export function configOf(document: AppDocument): TestConfig {
  const adSdk = new FakeAdSdk();
  // The empty environment makes every setting take its fallback.
  const content = createAppContent({
    document,
    settings: parseSettings({}).settings,
    adSdkInitialisation: new AdSdkInitialisation(adSdk),
  });
  return { adSdk, content, config: buildAppConfig(content) };
}
