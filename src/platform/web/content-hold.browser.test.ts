/*
 * Loads one page into an iframe in three ways, afresh, at a fragment and reloaded, and checks what
 * `holdsUnnoticed` answers for each resulting document. The document is read only after the last
 * load, because a reload replaces it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdsUnnoticed } from './content-hold.ts';

const page = '/src/platform/web/testing/pages/second.html';

/** A frame that has loaded `url`, once more with `reload`. */
async function loaded(url: string, reload = false): Promise<Document> {
  const frame = document.createElement('iframe');
  const load = () =>
    new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
  // Listening begins before the frame is attached, so its load event cannot be missed.
  const first = load();
  frame.src = url;
  document.body.replaceChildren(frame);
  await first;
  if (reload) {
    const again = load();
    frame.contentWindow!.location.reload();
    await again;
  }
  return frame.contentDocument!;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('content held back in a page', () => {
  it.each([
    ['goes unnoticed in a page opened afresh', page, false, true],
    ['would be noticed in a page opened at a fragment', `${page}#end`, false, false],
    ['would be noticed in a page reloaded, whose scroll position comes back', page, true, false],
  ])('%s', async (_, url, reload, unnoticed) => {
    expect(holdsUnnoticed(await loaded(url, reload))).toBe(unnoticed);
  });
});
