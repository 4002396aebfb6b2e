/*
 * Checks how the setting's text becomes a behaviour for each ad format: an empty text gives the
 * defaults, valid entries change the formats they name, and a bad entry yields one error without
 * undoing the others.
 */
import { describe, expect, it } from 'vitest';
import { defaultTestAdBehaviour, parseTestAdBehaviour } from './test-ad-behaviour.ts';

describe('the test ad network setting', () => {
  it('fills every format after a short delay by default', () => {
    expect(parseTestAdBehaviour('')).toEqual({ behaviour: defaultTestAdBehaviour, errors: [] });
    for (const format of Object.values(defaultTestAdBehaviour)) {
      expect(format.outcome).toBe('fill');
      expect(format.delayMs).toBeGreaterThanOrEqual(300);
    }
  });

  it('changes the formats it names, keeping their delay unless given', () => {
    // Covers spaces around entries and both forms: without `:0` the native delay stays at its
    // default, with it the interstitial delay becomes zero.
    const { behaviour, errors } = parseTestAdBehaviour(
      ' native=no-fill , interstitial=fail-to-show:0',
    );
    expect(errors).toEqual([]);
    expect(behaviour).toEqual({
      banner: defaultTestAdBehaviour.banner,
      native: { outcome: 'no-fill', delayMs: defaultTestAdBehaviour.native.delayMs },
      interstitial: { outcome: 'fail-to-show', delayMs: 0 },
    });
  });

  it.each([
    ['native', 'is not of the form'],
    ['native=fill:-5', 'is not of the form'],
    ['video=fill', 'the format must be one of banner, interstitial, native'],
    ['native=maybe', 'the outcome must be one of fill, no-fill, fail-to-show'],
    ['banner=fail-to-show', 'only interstitials can fail to show'],
    ['native=fill:600001', 'the delay must be at most 600000 ms'],
  ])('refuses "%s": %s, and leaves the rest as it was', (entry, message) => {
    // A valid entry comes first to show that it survives. With `banner=fail-to-show` the banner is
    // named twice, and the refused second entry leaves `no-fill` standing.
    const { behaviour, errors } = parseTestAdBehaviour(`banner=no-fill,${entry}`);
    expect(errors).toEqual([expect.stringContaining(message)]);
    expect(behaviour.banner.outcome).toBe('no-fill');
    expect(behaviour.native).toEqual(defaultTestAdBehaviour.native);
  });
});
