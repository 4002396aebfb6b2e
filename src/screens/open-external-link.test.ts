/*
 * Checks both outcomes of openExternalLink with a fake launcher that records what it was asked and
 * what it opened.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../platform/fake/fake-url-launcher.ts';
import { openExternalLink } from './open-external-link.ts';

describe('openExternalLink', () => {
  it('opens an address the system can open', async () => {
    const launcher = new FakeUrlLauncher();
    await openExternalLink(launcher, 'tel:+1-555-0100');
    expect(launcher.opened).toEqual(['tel:+1-555-0100']);
  });

  it('fails with "Could not launch" and the address when the system cannot open it', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await expect(openExternalLink(launcher, 'zork://west')).rejects.toThrow(
      'Could not launch zork://west',
    );
    // The address was asked about but not opened, so the failure comes before any attempt to
    // launch.
    expect([launcher.asked, launcher.opened]).toEqual([['zork://west'], []]);
  });
});
