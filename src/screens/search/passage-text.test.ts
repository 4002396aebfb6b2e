/*
 * Checks the two things made from a found passage: the fragment its page opens at and the marked
 * excerpt in its result row.
 */
import { describe, expect, it } from 'vitest';
import { passageExcerpt } from './passage-excerpt.ts';
import { passageFragment } from './passage-fragment.ts';

describe('a passage found by the search', () => {
  // Up to eight words are named whole. The second case has eleven, so its first and last four are
  // joined by a bare comma, while the text's own comma becomes `%2C`.
  it.each([
    [
      'a short passage, whole',
      'Put the stone back',
      'crabs',
      'crabs:~:text=Put%20the%20stone%20back',
    ],
    [
      'a long one, by its first and last words',
      'Crabs spend low tide under stones and weed, with claws raised',
      undefined,
      ':~:text=Crabs%20spend%20low%20tide,weed%2C%20with%20claws%20raised',
    ],
    [
      "the directive's own characters escaped",
      "A well-kept, rock's edge",
      'x',
      'x:~:text=A%20well%2Dkept%2C%20rock%27s%20edge',
    ],
  ])('opens its page at %s', (_case, text, anchor, fragment) => {
    expect(passageFragment(text, anchor)).toBe(fragment);
  });

  it('shows the words it matched by, in their sentence, and marks every word they begin', () => {
    const text =
      'These small round snails graze the film of green on the rocks and seal their shells with a little door. Snails live highest.';
    // `snails` starts at 18, so the excerpt starts at 0; the limit of 60 falls within `rocks` and
    // moves back to the space at 55.
    const parts = passageExcerpt(text, ['snail'], 60);
    expect(parts.map((part) => (part.matched ? `[${part.text}]` : part.text)).join('')).toBe(
      'These small round [snails] graze the film of green on the …',
    );
    // `door` starts at 98: looking back from 68 finds the space at 65, so the excerpt starts with
    // `seal`.
    const later = passageExcerpt(text, ['door'], 200);
    expect(later.map((part) => (part.matched ? `[${part.text}]` : part.text)).join('')).toBe(
      '… seal their shells with a little [door]. Snails live highest.',
    );
    // A term within a word is no match.
    expect(passageExcerpt('A seashore', ['shore']).some((part) => part.matched)).toBe(false);
  });
});
