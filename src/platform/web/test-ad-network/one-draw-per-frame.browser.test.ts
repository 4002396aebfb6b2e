/*
 * Checks that draws requested in one task run in order, the first at once and the others in later
 * frames, even when one throws. A counter driven by its own `requestAnimationFrame` loop stamps
 * each draw with the frame it ran in.
 */
import { expect, test, vi } from 'vitest';
import { drawInFrameOfItsOwn } from './one-draw-per-frame.ts';

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

test('draws that come together are drawn a frame apart, in order, and a throw stops none', async () => {
  const drawnIn: [string, number][] = [];
  let frame = 0;
  let counting = true;
  const count = () => {
    frame += 1;
    if (counting) requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
  await nextFrame();
  const started = frame;
  // Replaced so that the deliberate error is recorded here and not passed on as an uncaught one.
  const reported = vi.spyOn(window, 'reportError').mockImplementation(() => undefined);
  drawInFrameOfItsOwn(() => drawnIn.push(['a', frame]));
  drawInFrameOfItsOwn(() => {
    drawnIn.push(['b', frame]);
    throw new Error('a draw that fails');
  });
  drawInFrameOfItsOwn(() => drawnIn.push(['c', frame]));
  // Nothing was awaited since the calls, so only the first draw can have run.
  expect(drawnIn).toEqual([['a', started]]);
  while (drawnIn.length < 3) await nextFrame();
  await nextFrame();
  counting = false;
  expect(drawnIn.map(([name]) => name)).toEqual(['a', 'b', 'c']);
  const frames = drawnIn.map(([, at]) => at);
  expect(frames[1]).toBeGreaterThan(frames[0]!);
  expect(frames[2]).toBeGreaterThan(frames[1]!);
  expect(reported).toHaveBeenCalledOnce();
  expect(reported.mock.calls[0]?.[0]).toEqual(new Error('a draw that fails'));
  reported.mockRestore();
});
