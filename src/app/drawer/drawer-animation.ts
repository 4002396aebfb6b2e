/*
 * Registers the "overlay" menu animation with Ionic. One parent animation carries the duration and
 * easing, so panel and scrim move in step.
 */
import { createAnimation, menuController } from '@ionic/core/components';
import type { MenuI } from '@ionic/core/components';

/** The material drawer's motion: the panel slides in over 246 ms while the scrim darkens to 54 %. */
export function registerDrawerAnimation(): void {
  menuController.registerAnimation('overlay', (menu: MenuI) => {
    // Closed means one full width off its own side: a start menu 304 wide begins at
    // translateX(-304px), an end menu at 304px.
    const closed = `translateX(${menu.isEndSide ? '' : '-'}${String(menu.width)}px)`;
    const panel = createAnimation().fromTo('transform', closed, 'translateX(0px)');
    if (menu.menuInnerEl !== undefined) panel.addElement(menu.menuInnerEl);
    const scrim = createAnimation().fromTo('opacity', 0.01, 0.54);
    if (menu.backdropEl !== undefined) scrim.addElement(menu.backdropEl);
    return createAnimation()
      .duration(246)
      .easing('cubic-bezier(0.4, 0, 0.2, 1)')
      .addAnimation([panel, scrim]);
  });
}
