import { afterNextFrame } from '../after-next-frame.ts';

const waiting: (() => void)[] = [];
let drawing = false;

/**
 * Runs `draw` at once, or, while another draw's frame is still to come, after it: ads that fill
 * together (a dashboard asks for all of its ads at the same moment) are then drawn a frame apart,
 * each a short task, where together they would make one long one.
 */
export function drawInFrameOfItsOwn(draw: () => void): void {
  waiting.push(draw);
  if (!drawing) drawNext();
}

function drawNext(): void {
  const draw = waiting.shift();
  drawing = draw !== undefined;
  if (draw === undefined) return;
  try {
    draw();
  } catch (error) {
    // Reported as any uncaught error is; the ads after it are still drawn.
    reportError(error);
  }
  // Once the frame that shows this one is drawn.
  afterNextFrame(drawNext);
}
