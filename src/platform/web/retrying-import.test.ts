/*
 * Pins down which errors of a failed `import()` yield an address to retry: a TypeError naming a
 * same-origin module does, and its query is dropped.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleAddress } from './retrying-import.ts';

const origin = 'http://127.0.0.1:4173';

describe('failedModuleAddress', () => {
  // The `?retry=2` row must give the bare path, since `retryingImport` appends its own query to
  // it. The last row's message fits the pattern, so only its being a plain Error makes it
  // undefined.
  it.each([
    [
      'Chromium',
      new TypeError(`Failed to fetch dynamically imported module: ${origin}/assets/a-1.js`),
      `${origin}/assets/a-1.js`,
    ],
    [
      'a retry already carrying a query',
      new TypeError(`Failed to fetch dynamically imported module: ${origin}/assets/a-1.js?retry=2`),
      `${origin}/assets/a-1.js`,
    ],
    [
      'Firefox',
      new TypeError(`error loading dynamically imported module: ${origin}/assets/a-1.js`),
      `${origin}/assets/a-1.js`,
    ],
    ['WebKit, which names nothing', new TypeError('Importing a module script failed.'), undefined],
    [
      'another origin',
      new TypeError('Failed to fetch dynamically imported module: https://cdn.example/a.js'),
      undefined,
    ],
    [
      'a module that threw, naming an address',
      new Error(`dynamically imported module: ${origin}/assets/a-1.js`),
      undefined,
    ],
  ])('%s', (_engine, error, address) => {
    // The origin is passed in, so no row depends on the `location` the tests run at.
    expect(failedModuleAddress(error, origin)).toBe(address);
  });
});
