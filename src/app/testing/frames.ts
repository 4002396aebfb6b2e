/// <reference types="@vitest/browser-playwright" />
import { cdp } from 'vitest/browser';

/** What `read` gives in each of the next `frames` frames, from the frame in which `act` runs. */
export async function overFrames<T>(read: () => T, act: () => unknown, frames = 20): Promise<T[]> {
  const seen: T[] = [];
  const done = new Promise<void>((resolve) => {
    const next = () => {
      seen.push(read());
      if (seen.length < frames) requestAnimationFrame(next);
      else resolve();
    };
    requestAnimationFrame(next);
  });
  await act();
  await done;
  return seen;
}

/** Runs `run` with the reader's wish for reduced motion, as the browser's setting gives it. */
export async function withReducedMotion(run: () => Promise<void>): Promise<void> {
  const features = (value: string) => [{ name: 'prefers-reduced-motion', value }];
  await cdp().send('Emulation.setEmulatedMedia', { features: features('reduce') });
  try {
    await run();
  } finally {
    await cdp().send('Emulation.setEmulatedMedia', { features: features('') });
  }
}
