import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { argbToCss } from '../../config/argb.ts';
import { snackbarColours } from './snackbar-colours.ts';
import type { Theme } from '../../config/theme.ts';
import '../ionic.ts';
import { motionReduced } from '../motion-reduced.ts';

defineToast();

export interface SnackbarAction {
  /** The button's label, as the button shows it. */
  readonly label: string;
  readonly run: () => void;
}

export interface SnackbarOptions {
  readonly message: string;
  readonly action?: SnackbarAction;
  /** How long it stays; 0: until it is answered or swiped away. */
  readonly durationMs: number;
  readonly theme: Theme;
  /** What the snackbar sits on top of (the banner at a page's foot), if anything. */
  readonly above?: HTMLElement | undefined;
}

export interface Snackbar {
  /** Moves it onto what now lies at the foot of the screen, as when another page came on top. */
  sitAbove(element: HTMLElement | undefined): void;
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
    swipeGesture: 'vertical',
    buttons:
      action === undefined ? [] : [{ text: action.label, role: 'action', handler: action.run }],
    htmlAttributes: { role: 'status' },
    // It comes and goes in place where the reader asked for reduced motion.
    animated: !motionReduced(),
  });
  const colours = snackbarColours(options.theme.colorScheme);
  toast.style.setProperty('--background', argbToCss(colours.background));
  toast.style.setProperty('--color', argbToCss(colours.text));
  toast.style.setProperty('--button-color', argbToCss(colours.action));
  // Ionic places its toast over the screen's bottom safe area: that area grows to what the
  // snackbar must not hide, which lies at the screen's foot and holds the safe area itself,
  // and follows its height (a banner fills in after its page). Ionic's own anchor is measured
  // once, and goes astray when its page does.
  const place = (element: HTMLElement | undefined) => {
    toast.style.setProperty(
      '--ion-safe-area-bottom',
      element === undefined
        ? 'env(safe-area-inset-bottom, 0px)'
        : `${String(element.offsetHeight)}px`,
    );
  };
  let observed: HTMLElement | undefined;
  const resizes = new ResizeObserver(() => place(observed));
  const sitAbove = (element: HTMLElement | undefined) => {
    if (observed !== undefined) resizes.unobserve(observed);
    observed = element;
    if (element !== undefined) resizes.observe(element);
    place(element);
  };
  sitAbove(options.above);
  await toast.present();
  return {
    sitAbove,
    dismiss: () => void toast.dismiss(),
    gone: toast.onDidDismiss().then(() => resizes.disconnect()),
  };
}
