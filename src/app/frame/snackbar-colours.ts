import { alphaBlend, contrastRatio, withOpacity, type Argb } from '../../config/argb.ts';
import type { ColourScheme } from '../../config/theme.ts';

export interface SnackbarColours {
  readonly background: Argb;
  readonly text: Argb;
  readonly action: Argb;
}

/** What a text of the snackbar must hold against its background to be read (WCAG AA). */
const readableContrast = 4.5;

/**
 * The material snackbar's colours: the surface's inverse (its on-surface colour at 80 % over
 * it), the surface's colour for the text, and the accent for the action (on a dark scheme the
 * primary variant), moved towards the text's colour as far as it takes to be read.
 */
export function snackbarColours(scheme: ColourScheme): SnackbarColours {
  const background = alphaBlend(withOpacity(scheme.onSurface, 0.8), scheme.surface);
  const text = scheme.surface;
  const accent = alphaBlend(
    scheme.brightness === 'dark' ? scheme.primaryVariant : scheme.secondary,
    background,
  );
  let action = accent;
  for (let share = 0.1; share <= 1 && contrastRatio(action, background) < readableContrast;) {
    action = alphaBlend(withOpacity(text, share), accent);
    share += 0.1;
  }
  return { background, text, action };
}
