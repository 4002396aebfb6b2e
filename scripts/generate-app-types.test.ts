/*
 * Generates the app document's type afresh from the schema and compares it, character for
 * character, with the committed file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appDocumentTypes, typesFile } from './generate-app-types.ts';

describe('the type of an app document', () => {
  it('is the one the schema makes: run npm run generate-app-types after changing it', async () => {
    expect(readFileSync(typesFile, 'utf8')).toBe(await appDocumentTypes());
  }, 30_000);
});
