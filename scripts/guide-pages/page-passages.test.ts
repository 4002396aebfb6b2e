/*
 * Checks with one sample page how its text is split into passages, which elements are skipped, and
 * which id each passage is given.
 */
import { describe, expect, it } from 'vitest';
import { pagePassages } from './page-passages.ts';

describe('the passages of a guide page', () => {
  it('are its blocks of text in order, each with the id near it', () => {
    const html = `<!doctype html><html><head><title>Not read</title><style>p{}</style></head><body>
      <h1>Tide  pools</h1>
      <section id="stars"><h2>Sea stars</h2>
        <p>A sea star walks<br>on tube <em>feet</em>.</p>
        <ul><li>Five arms</li><li>  </li></ul>
      </section>
      <p>After the <span id="inner">section</span> ends.</p>
      <p>And after its inner id.</p>
      <figure><img alt="A crab" src="c.webp"><figcaption>Not to scale.</figcaption></figure>
      <script>document.write('not read')</script>
    </body></html>`;
    // The id "inner" stands inside a paragraph that began under "stars", so only the next block
    // takes it. The blank list item gives no passage, nor does the picture's alt text, since the
    // picture is in no block.
    expect(pagePassages(html)).toEqual([
      { text: 'Tide pools' },
      { text: 'Sea stars', anchor: 'stars' },
      { text: 'A sea star walks on tube feet.', anchor: 'stars' },
      { text: 'Five arms', anchor: 'stars' },
      { text: 'After the section ends.', anchor: 'stars' },
      { text: 'And after its inner id.', anchor: 'inner' },
      { text: 'Not to scale.', anchor: 'inner' },
    ]);
  });
});
