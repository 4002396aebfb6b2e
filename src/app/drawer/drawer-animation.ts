import { createAnimation, menuController } from '@ionic/core/components';
import type { Animation, MenuI } from '@ionic/core/components';
import { motionReduced, onMotionPreferenceChange } from '../motion-reduced.ts';

/** The material drawer's slide; none where the reader asked for reduced motion. */
const slideMs = () => (motionReduced() ? 0 : 246);

/** The material drawer's motion: the panel slides in over 246 ms while the scrim darkens to 54 %. */
export function registerDrawerAnimation(): void {
  menuController.registerAnimation('overlay', (menu: MenuI) => {
    const closed = `translateX(${menu.isEndSide ? '' : '-'}${String(menu.width)}px)`;
    const panel = createAnimation().fromTo('transform', closed, 'translateX(0px)');
    if (menu.menuInnerEl !== undefined) panel.addElement(menu.menuInnerEl);
    const scrim = createAnimation().fromTo('opacity', 0.01, 0.54);
    if (menu.backdropEl !== undefined) scrim.addElement(menu.backdropEl);
    return createAnimation()
      .duration(slideMs())
      .easing('cubic-bezier(0.4, 0, 0.2, 1)')
      .addAnimation([panel, scrim]);
  });
}

/**
 * Keeps the slide the menu has built (it builds it once and keeps it) in step with the reader's
 * wish for motion, when that changes while the app runs. Returns the remover.
 */
export function followMotionPreference(menu: HTMLIonMenuElement): () => void {
  return onMotionPreferenceChange(() => {
    // Ionic keeps the built slide on the element, and builds none while there is one.
    (menu as HTMLIonMenuElement & { animation?: Animation }).animation?.duration(slideMs());
  });
}
