import type { AppDocument } from '../app-document.ts';
import { configOf, type TestConfig } from './config-of.ts';
// Tests run on Brambleton's document (vitest.config.ts).
import appDocument from 'virtual:app-document';

export type { TestConfig } from './config-of.ts';

/** A fresh configuration of the document, with default settings and a recording ad SDK. */
export const setupTestConfig = (document: AppDocument = appDocument): TestConfig =>
  configOf(document);
