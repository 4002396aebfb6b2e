import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { argbToCss } from '../../config/argb.ts';
import { snackbarColours } from './snackbar-colours.ts';
import type { Theme } from '../../config/theme.ts';
import '../ionic.ts';

defineToast();

export interface SnackbarAction {
  /** The button's label, as the button shows it. */
  readonly label: string;
  readonly run: () => void;
}

export interface SnackbarOptions {
  readonly message: string;
  readonly action?: SnackbarAction;
  readonly durationMs: number;
  readonly theme: Theme;
  /** What the snackbar sits on top of (the banner at a page's foot), if anything. */
  readonly above?: HTMLElement;
}

export interface Snackbar {
  dismiss(): void;
  /** Settles once it has gone, whichever way. */
  readonly gone: Promise<void>;
}

/**
 * The material snackbar: a line at the foot of the screen, in the inverse of the surface's
 * colours, with at most one text action; a swipe down or its time sends it away.
 */
export async function showSnackbar(options: SnackbarOptions): Promise<Snackbar> {
  const action = options.action;
  const toast = await toastController.create({
    message: options.message,
    duration: options.durationMs,
    position: 'bottom',
    ...(options.above === undefined ? {} : { positionAnchor: options.above }),
    swipeGesture: 'vertical',
    buttons:
      action === undefined ? [] : [{ text: action.label, role: 'action', handler: action.run }],
    htmlAttributes: { role: 'status' },
  });
  const colours = snackbarColours(options.theme.colorScheme);
  toast.style.setProperty('--background', argbToCss(colours.background));
  toast.style.setProperty('--color', argbToCss(colours.text));
  toast.style.setProperty('--button-color', argbToCss(colours.action));
  await toast.present();
  return {
    dismiss: () => void toast.dismiss(),
    gone: toast.onDidDismiss().then(() => undefined),
  };
}
