/*
 * Checks computeSignature against Node's HMAC-SHA1 from the helpers, first on fixed texts and keys
 * at the edges, then on random ones. One case pins the lower-casing by itself.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { computeSignature } from './compute-signature.ts';
import { nodeHmacBase64Url, nodeSignature } from './testing/node-signature.ts';

describe('computeSignature', () => {
  // The last two keys test the 64-byte SHA-1 block: 65 bytes is one too many, and the empty key
  // takes the branch that passes 64 zero bytes.
  it.each([
    ['3f2504e0-4f89-41d3-9a0c-0305e82c3301:1700000000000:admob:i', 'dev-key0'],
    ['00000000-0000-4000-8000-000000000000:1627909448123:admob:i', 'Zq7!KP2x'],
    ['', 'dev-key0'],
    ['grüße, 日本語 and 🎉', 'schlüßl'],
    ['a key longer than the 64-byte block is hashed first', 'k'.repeat(65)],
    ['an empty key is allowed by HMAC', ''],
  ])("matches Node's HMAC-SHA1 for %j", async (text, key) => {
    expect(await computeSignature(text, key)).toBe(nodeSignature(text, key));
  });

  it('is lower-cased: a signature with upper-case letters would be refused', async () => {
    const text = '3f2504e0-4f89-41d3-9a0c-0305e82c3301:1700000000000:admob:i';
    const raw = nodeHmacBase64Url(text, 'dev-key0');
    // Without an upper-case letter in the raw value, the next check would pass even if nothing
    // were lower-cased.
    expect(raw).toMatch(/[A-Z]/);
    expect(await computeSignature(text, 'dev-key0')).toBe(raw.toLowerCase());
  });

  it('agrees with Node for any text and key, always 27 characters of [a-z0-9_-]', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.string({ unit: 'binary', maxLength: 200 }),
        fc.string({ unit: 'binary', maxLength: 80 }),
        async (text, key) => {
          const signature = await computeSignature(text, key);
          // The 20 bytes of a SHA-1 MAC give 28 Base64 characters, the last one padding, so 27
          // remain.
          expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
          expect(signature).toBe(nodeSignature(text, key));
        },
      ),
    );
  });
});
