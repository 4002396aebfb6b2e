/*
 * Loads Brambleton's app document from disk and turns it into a test configuration, throwing with
 * the joined errors if no document results.
 */
import { fileURLToPath } from 'node:url';
import { loadAppDocument } from '../../scripts/app-document/load-app-document.ts';
import { configOf, type TestConfig } from '../../src/config/testing/config-of.ts';

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const brambleton = fileURLToPath(new URL('../../apps/brambleton', import.meta.url));

/** For end-to-end tests, which run outside the build: Brambleton's configuration. */
export function setupTestConfig(): TestConfig {
  const { document, errors } = loadAppDocument(brambleton);
  if (document === undefined) throw new Error(`apps/brambleton/app.json: ${errors.join('; ')}`);
  return configOf(document);
}
