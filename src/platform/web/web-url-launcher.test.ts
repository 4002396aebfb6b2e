/*
 * Checks which addresses `WebUrlLauncher` accepts and which way each one leaves the app. A fake
 * opener records the addresses instead of acting on them, so no tab or mail program opens during
 * the tests.
 */
import { describe, expect, it } from 'vitest';
import { WebUrlLauncher } from './web-url-launcher.ts';

/**
 * `opened` collects what would go to a new tab, `clicked` what would be handed to the system.
 */
function fakeWindow() {
  const opened: string[] = [];
  const clicked: string[] = [];
  const launcher = new WebUrlLauncher({
    openOutside: (url) => opened.push(url),
    handOver: (url) => clicked.push(url),
  });
  return { launcher, opened, clicked };
}

describe('the web URL launcher', () => {
  // Schemes match in either case. A store link counts only when it names an app by `id`, so a
  // store search, which has no web address to stand in for it, is refused.
  it.each([
    ['https://example.org/brambleton', true],
    ['HTTPS://EXAMPLE.ORG/', true],
    ['mailto:guide@example.com', true],
    ['sms:+1-555-0100', true],
    ['tel:+1-555-0100', true],
    ['market://details?id=com.tessavorn481', true],
    ['market://search?q=brambleton', false],
    ['zork://west', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('can open %s: %s', async (url, can) => {
    expect(await fakeWindow().launcher.canOpen(url)).toBe(can);
  });

  it('opens web addresses outside the app', async () => {
    const { launcher, opened } = fakeWindow();
    await launcher.open('https://example.org/a?b=1');
    expect(opened).toEqual(['https://example.org/a?b=1']);
  });

  it("opens a store link as the store's web page", async () => {
    const { launcher, opened } = fakeWindow();
    // The `id` is carried over into the store's web address.
    await launcher.open('market://details?id=com.tessavorn481');
    expect(opened[0]).toBe('https://play.google.com/store/apps/details?id=com.tessavorn481');
  });

  it('hands mail, SMS and telephone links to the system, and refuses the rest', async () => {
    const { launcher, clicked, opened } = fakeWindow();
    await launcher.open('mailto:guide@example.com');
    await launcher.open('tel:+1-555-0100');
    expect(clicked).toEqual(['mailto:guide@example.com', 'tel:+1-555-0100']);
    // A refusal is a rejected promise, not an exception thrown by the call.
    await expect(launcher.open('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    // Neither the system links nor the refused one took the new-tab route.
    expect(opened).toEqual([]);
  });
});
