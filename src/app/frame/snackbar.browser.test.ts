import { describe, expect, it } from 'vitest';
import { setupTestConfig } from '../../config/testing/test-config.ts';
import { overFrames, withReducedMotion } from '../testing/frames.ts';
import { showSnackbar, type Snackbar } from './snackbar.ts';

const { config } = setupTestConfig();

/** Where the snackbar's box is and how opaque, as a frame shows it. */
const look = () => {
  const toast = document.querySelector('ion-toast');
  const wrapper = toast?.shadowRoot?.querySelector('.toast-wrapper');
  // Made, it waits out of sight until it is presented.
  if (toast?.classList.contains('overlay-hidden') !== false || !wrapper) return 'none';
  const { opacity, transform } = getComputedStyle(wrapper);
  return `${opacity} ${transform}`;
};

describe('the snackbar', () => {
  it.each([
    ['moves in and out', false],
    ['comes and goes at once where the reader asked for reduced motion', true],
  ])('%s', async (_, reduced) => {
    const run = async () => {
      let snackbar: Snackbar | undefined;
      const coming = await overFrames(look, async () => {
        snackbar = await showSnackbar({ message: 'Ready', durationMs: 0, theme: config.theme });
      });
      const going = await overFrames(look, async () => {
        snackbar?.dismiss();
        await snackbar?.gone;
      });
      const shown = new Set([...coming, ...going].filter((frame) => frame !== 'none'));
      // Reduced: one look, where it stands; else it passes through others on its way.
      expect(shown.size === 1).toBe(reduced);
    };
    await (reduced ? withReducedMotion(run) : run());
  });
});
