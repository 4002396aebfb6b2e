/*
 * Runs decideNavigation against a context whose collaborators merely record what reaches them, so
 * a decision can be read off as the answer plus four lists. A table fixes the outcome address by
 * address, single cases cover the preview texts, a gate that waits and a gate that throws, and a
 * property test feeds in generated text. The routes come from the test configuration, which the
 * cases share because they just read it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { PageDescriptor } from '../config/page-descriptor.ts';
import { setupTestConfig } from '../config/testing/test-config.ts';
import {
  decideNavigation,
  otherAppPreviewTexts,
  webAddressPreviewTexts,
  type LinkContext,
  type PreviewTexts,
} from './navigation-decision.ts';

const { config } = setupTestConfig();
const weapons = '/custompage_1627909461_5db2bf371b';

/**
 * Builds a fresh context with its own lists, so nothing carries over between cases or property
 * runs. The default gate calls `go` at once; a test passes its own gate to delay the push or to
 * fail.
 */
function setupDecision(gate: (page: PageDescriptor, go: () => void) => void = (_, go) => go()) {
  const gated: string[] = [];
  const pushed: string[] = [];
  const opened: [string, PreviewTexts][] = [];
  const logged: string[] = [];
  const context: LinkContext = {
    config,
    registry: {
      beforeNavigate: (page, go) => {
        // Recorded before the gate runs, so a gate that holds the push back or throws still leaves
        // its page in `gated`.
        gated.push(page.route);
        gate(page, go);
      },
    },
    navigator: { push: (route) => pushed.push(route) },
    openExternalLink: (url, texts) => opened.push([url, texts]),
    debugLog: { debug: (message) => logged.push(message) },
  };
  return { context, gated, pushed, opened, logged };
}

describe('the navigation decision', () => {
  // An internal address is cut at "://" and its second piece becomes the route, so a further
  // "://more" is dropped and the page still opens. A trailing slash stays in that piece, matches
  // no route, and gives 'cancel' with nothing pushed.
  it.each<[string | undefined, 'allow' | 'cancel', string[], string | undefined]>([
    // address, answer, pages pushed through the gate, address handed to the system
    [undefined, 'allow', [], undefined],
    [`velmorav3://${weapons.slice(1)}`, 'cancel', [weapons], undefined],
    [`velmoraV3://${weapons.slice(1)}`, 'cancel', [weapons], undefined],
    [`velmorav3://${weapons.slice(1)}://more`, 'cancel', [weapons], undefined],
    [`velmorav3://${weapons.slice(1)}/`, 'cancel', [], undefined],
    ['velmorav3://about', 'cancel', ['/about'], undefined],
    ['velmorav3://', 'cancel', [], undefined],
    // Only the two forms as written are internal links; any other casing loads in place.
    [`VELMORAV3://${weapons.slice(1)}`, 'allow', [], undefined],
    ['HTTPS://Example.org/Patch-Notes', 'cancel', [], 'HTTPS://Example.org/Patch-Notes'],
    ['http://example.org', 'cancel', [], 'http://example.org'],
    ['httpfoo:bar', 'cancel', [], 'httpfoo:bar'],
    ['MAILTO:guide@example.com', 'cancel', [], 'MAILTO:guide@example.com'],
    ['sms:+1-555-0123', 'cancel', [], 'sms:+1-555-0123'],
    ['tel:+1-555-0100', 'cancel', [], 'tel:+1-555-0100'],
    ['market://details?id=com.tessavorn481', 'cancel', [], 'market://details?id=com.tessavorn481'],
    ['market:details', 'allow', [], undefined],
    ['file:///downloaded_assets/a/weapon-table.html#stats', 'allow', [], undefined],
    ['zork://west', 'allow', [], undefined],
    [' http://example.org', 'allow', [], undefined],
    ['', 'allow', [], undefined],
  ])('%j: %s', (address, answer, pages, external) => {
    const { context, pushed, opened } = setupDecision();
    expect(decideNavigation(address, context)).toBe(answer);
    expect(pushed).toEqual(pages);
    // An expected `undefined` becomes an empty list, so those rows also prove that nothing was
    // handed to the system.
    expect(opened.map(([url]) => url)).toEqual(external === undefined ? [] : [external]);
  });

  it('hands web addresses and links for other apps on with their preview texts', () => {
    const { context, opened } = setupDecision();
    decideNavigation('https://example.org', context);
    decideNavigation('tel:+1-555-0100', context);
    expect(opened.map(([, texts]) => texts)).toEqual([
      webAddressPreviewTexts,
      otherAppPreviewTexts,
    ]);
  });

  it('opens an internal link only through the gate, which may hold the push back', () => {
    let release: (() => void) | undefined;
    // This gate stores `go` instead of calling it, which lets the test look at the moment between
    // asking and pushing.
    const { context, gated, pushed } = setupDecision((_, go) => (release = go));
    expect(decideNavigation('velmorav3://about', context)).toBe('cancel');
    expect([gated, pushed]).toEqual([['/about'], []]);
    release?.();
    expect(pushed).toEqual(['/about']);
  });

  it('lets the web view follow an internal link whose handling fails, and logs why', () => {
    const { context, logged } = setupDecision(() => {
      throw new Error('The gate is shut');
    });
    expect(decideNavigation('velmorav3://about', context)).toBe('allow');
    expect(logged).toEqual(['Error: The gate is shut']);
  });

  it('answers any text, and only internal links reach the gate', () => {
    const prefixes = ['velmorav3://', 'velmoraV3://', 'HTTP', 'http', 'tel:', 'MARKET://', 'sms:'];
    const routeKeys = config.routes.map((entry) => entry.page.route.slice(1));
    // Purely random text would hardly ever start with a known scheme, so the second branch joins a
    // prefix, a real or empty route key and a random tail. An empty tail after a real key gives a
    // link that does reach the gate.
    const address = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc
        .tuple(fc.constantFrom(...prefixes), fc.constantFrom('', ...routeKeys), fc.string())
        .map((parts) => parts.join('')),
    );
    fc.assert(
      fc.property(address, (text) => {
        const { context, gated, opened } = setupDecision();
        const answer = decideNavigation(text, context);
        expect(['allow', 'cancel']).toContain(answer);
        // The default gate does not throw, so once a page was gated the answer has to be 'cancel'.
        if (gated.length > 0) {
          expect(text.startsWith('velmorav3://') || text.startsWith('velmoraV3://')).toBe(true);
          expect(answer).toBe('cancel');
        }
        // Schemes are compared in lower case, but the address handed on must keep its own casing.
        for (const [url] of opened) expect(url).toBe(text);
      }),
      { numRuns: 2000 },
    );
  });
});
