/*
 * Runs `drawInSteps` on documents held open with `open` and `write`, so each test decides whether
 * and when parsing ends. The class on the frame tells whether it is out of sight, and computed
 * styles tell whether the content is held back. Polls that must succeed before the deadline show
 * that layout, not the timer, revealed the frame.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lateStyleSheetPath } from '../../../tests/support/late-style-sheet-plugin.ts';
import { drawInSteps, laidOutUnseen, longestUnseenMs } from './draw-in-steps.ts';

/** Gives `doc` more to parse: a written document is one whose parser is still running. */
function write(doc: Document, html: string): void {
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the one way to hold a parser open
  doc.write(html);
}

/** A frame whose new document is drawn in steps, and still being written. */
function writingFrame(signal = new AbortController().signal): {
  frame: HTMLIFrameElement;
  doc: Document;
} {
  const frame = document.createElement('iframe');
  document.body.replaceChildren(frame);
  const doc = frame.contentDocument!;
  doc.open();
  // This must come between `open`, which empties the document, and the first write: a document
  // that already has child nodes is left alone.
  drawInSteps(frame, doc, signal);
  write(doc, '<!doctype html><p>The first lines of a page');
  return { frame, doc };
}

const unseen = (frame: HTMLIFrameElement) => frame.classList.contains(laidOutUnseen);

describe('a new document drawn in steps', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('is out of sight until its parsing has ended and it is laid out, then shown', async () => {
    const { frame, doc } = writingFrame();
    expect(unseen(frame)).toBe(true);
    let unseenWhenParsed: boolean | undefined;
    doc.addEventListener('DOMContentLoaded', () => (unseenWhenParsed = unseen(frame)));
    write(doc, ' and the rest.</p>');
    doc.close();
    // Giving up after 250 ms, short of the 300 ms deadline, means the deadline alone cannot make
    // this pass.
    await expect.poll(() => unseen(frame), { timeout: longestUnseenMs - 50 }).toBe(false);
    expect(unseenWhenParsed).toBe(true);
  });

  it.each([
    ['holds back the content of a page while its style sheet is on the way', '', 'hidden'],
    [
      'never holds back a page with scripts, which may measure its content',
      '<script></script>',
      'visible',
    ],
  ])('%s', async (_, script, whileOnTheWay) => {
    const css = encodeURIComponent('p { color: rgb(1, 2, 3); }');
    const { frame, doc } = writingFrame();
    const win = doc.defaultView!;
    const seen = (what: Element) => win.getComputedStyle(what).contentVisibility;
    const held: string[] = [];
    // Registered after the observer inside `drawInSteps`, so it reads the style once that one has
    // held or released the content.
    new MutationObserver(() => {
      const link = doc.querySelector('link');
      if (link !== null && link.sheet === null) held.push(seen(doc.body));
    }).observe(doc, { childList: true, subtree: true });
    // The script stands ahead of the link, so `doc.scripts` already counts it whenever the link is
    // found.
    write(
      doc,
      `</p>${script}<link rel="stylesheet" href="${lateStyleSheetPath}?ms=100&css=${css}">`,
    );
    write(doc, '<p>The rest.</p>');
    doc.close();
    await expect.poll(() => unseen(frame), { timeout: longestUnseenMs - 50 }).toBe(false);
    // The set merges repeated readings into one value; if the link was never seen pending, it is
    // empty and the test fails.
    expect(new Set(held)).toEqual(new Set([whileOnTheWay]));
    expect([seen(doc.body), win.getComputedStyle(doc.body.lastElementChild!).color]).toEqual([
      'visible',
      'rgb(1, 2, 3)',
    ]);
  });

  it('shows a document that is slow to come as it comes', async () => {
    const since = performance.now();
    const { frame, doc } = writingFrame();
    // The document is never closed, so only the deadline can show the frame here.
    await expect.poll(() => unseen(frame)).toBe(false);
    // The clock was read before the timer was set; with 1 ms of slack, 299 ms or more passes.
    expect(performance.now() - since).toBeGreaterThanOrEqual(longestUnseenMs - 1);
    expect(doc.readyState).toBe('loading');
  });

  it('leaves alone a document whose parser has begun: it may have been drawn already', () => {
    const { frame: shown, doc } = writingFrame();
    const frame = document.createElement('iframe');
    document.body.append(frame);
    // The document already has its first paragraph, so the call returns before it touches the
    // second frame.
    drawInSteps(frame, doc, new AbortController().signal);
    expect([unseen(shown), unseen(frame)]).toEqual([true, false]);
  });

  it('never leaves the frame hidden for a document that went before it was drawn', () => {
    const watch = new AbortController();
    const { frame } = writingFrame(watch.signal);
    // Aborting runs the listener that shows the frame synchronously, so no wait is needed.
    watch.abort();
    expect(unseen(frame)).toBe(false);
  });
});
