/*
 * Checks in a real browser what a theme comes to once applied: the computed text styles and custom
 * properties under a themed element, and the loading of the packaged fonts.
 */
import { describe, expect, it } from 'vitest';
import { testThemes } from '../config/testing/test-themes.ts';
import { applyTheme } from './apply-theme.ts';
import './fonts.ts';

function styledText(host: HTMLElement, prefix: string, slot: string): CSSStyleDeclaration {
  // The span names only variables, so its values can come only from the host's theme class by
  // inheritance.
  const text = document.createElement('span');
  text.textContent = 'Brambleton';
  text.style.font = `var(--${prefix}-${slot}-font)`;
  text.style.color = `var(--${prefix}-${slot}-color)`;
  text.style.letterSpacing = `var(--${prefix}-${slot}-spacing)`;
  host.append(text);
  return getComputedStyle(text);
}

describe('applyTheme', () => {
  it('makes the text themes reach the page as Roboto 300 in their recoloured colours', () => {
    const host = document.createElement('div');
    // Computed styles are empty for an element outside the document.
    document.body.append(host);
    applyTheme(host, testThemes.page('light'));

    const headline = styledText(host, 'text', 'headline5');
    expect([headline.fontFamily, headline.fontWeight, headline.fontSize, headline.color]).toEqual([
      'Roboto, sans-serif',
      '300',
      '24px',
      'rgb(0, 0, 0)',
    ]);
    const subtitle = styledText(host, 'primary-text', 'subtitle1');
    expect([subtitle.color, subtitle.letterSpacing]).toEqual(['rgb(255, 255, 255)', '0.15px']);
    // Custom properties come back as written. Alpha is a byte over 255: 38/255 gives 0.149 and
    // 31/255 gives 0.1216.
    expect(getComputedStyle(host).getPropertyValue('--card-border')).toBe(
      '1px solid rgba(21, 71, 58, 0.149)',
    );
    expect(getComputedStyle(host).getPropertyValue('--divider-color')).toBe(
      'rgba(0, 0, 0, 0.1216)',
    );
  });

  it('loads the packaged fonts from the app itself', async () => {
    const faces = await Promise.all([
      document.fonts.load('300 16px Roboto'),
      document.fonts.load('400 16px Roboto'),
      document.fonts.load('700 20px Lato'),
    ]);
    for (const loaded of faces) {
      // A font without a matching face loads as an empty list, which would pass the check below.
      expect(loaded.length).toBeGreaterThan(0);
      expect(loaded.every((face) => face.status === 'loaded')).toBe(true);
    }
  });
});
