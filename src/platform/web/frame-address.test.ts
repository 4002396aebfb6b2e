/*
 * Checks the address rules as plain string and URL work, with no frame loaded: which addresses are
 * reported as local files, how an asset path resolves against the root, and which schemes a frame
 * can show.
 */
import { describe, expect, it } from 'vitest';
import { appRoot, assetUrl, frameCanShow, reportedAddress } from './frame-address.ts';

const root = appRoot('/', 'http://127.0.0.1:4174/index.html');

describe('frame addresses', () => {
  it.each([
    ['http://127.0.0.1:4174/downloaded_assets/a/b.html#c', 'file:///downloaded_assets/a/b.html#c'],
    ['http://127.0.0.1:4174/?q=1', 'file:///?q=1'],
    [
      'http://127.0.0.1:4175/downloaded_assets/a/b.html',
      'http://127.0.0.1:4175/downloaded_assets/a/b.html',
    ],
    ['https://127.0.0.1:4174/b.html', 'https://127.0.0.1:4174/b.html'],
    ['velmorav3://about', 'velmorav3://about'],
  ])('reports %s as %s', (href, reported) => {
    expect(reportedAddress(href, root)).toBe(reported);
  });

  it("counts only what lies under the app's root as its own files", () => {
    const nested = appRoot('/guide/', 'https://localhost/guide/index.html');
    expect(reportedAddress('https://localhost/guide/assets/e.html', nested)).toBe(
      'file:///assets/e.html',
    );
    expect(reportedAddress('https://localhost/other.html', nested)).toBe(
      'https://localhost/other.html',
    );
    expect(assetUrl('/assets/error_page.html', nested)).toBe(
      'https://localhost/guide/assets/error_page.html',
    );
  });

  it.each([
    ['http://127.0.0.1:4174/a.html', true],
    ['about:blank', true],
    ['data:text/html,x', false],
    ['zork://west', false],
    ['velmorav3://about', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('a frame can show %s: %s', (href, shown) => {
    // Text that does not parse as a URL makes the constructor throw, which counts as not shown.
    expect(frameCanShow(href)).toBe(shown);
  });
});
