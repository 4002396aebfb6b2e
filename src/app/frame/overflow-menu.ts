import { popoverController } from '@ionic/core/components';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { argbToCss } from '../../config/argb.ts';
import type { AppBarAction } from '../../config/app-bar-action.ts';
import type { Theme } from '../../config/theme.ts';
import { applyTheme } from '../apply-theme.ts';
import '../ionic.ts';
import { motionReduced } from '../motion-reduced.ts';
import './overflow-menu.css';

definePopover();

/** The material menu's width: its content's, rounded up to a step of 56, from 112 to 280. */
const overflowMenuWidth = (contentWidth: number): number =>
  Math.min(280, Math.max(112, Math.ceil(contentWidth / 56) * 56));

/** The material menu keeps this far from the screen's edges; Ionic's keeps 12. */
const screenPadding = 8;
const ionicScreenPadding = 12;

/**
 * Moves Ionic's menu, which it puts under the button with their right edges in line, to where
 * the material menu opens: its top 50 below the button's, its right edge at the button's but
 * no nearer the screen's edge than 8.
 */
function offsets(button: DOMRect): Record<string, string> {
  const screenWidth = window.innerWidth;
  const wanted = Math.min(button.right, screenWidth - screenPadding);
  const ionic = Math.min(button.right, screenWidth - ionicScreenPadding);
  return { '--offset-x': `${wanted - ionic}px`, '--offset-y': `${50 - button.height}px` };
}

/** The list's own width, laid out under the theme out of sight before the menu opens. */
function contentWidth(list: HTMLElement, theme: Theme): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position: fixed; top: 0; left: 0; width: max-content; visibility: hidden';
  applyTheme(probe, theme);
  probe.append(list);
  document.body.append(probe);
  const width = list.getBoundingClientRect().width;
  probe.remove();
  return width;
}

/**
 * The app bar's overflow menu, anchored under the button that opened it (`trigger`), in the
 * colour scheme's background colour and without a scrim. Resolves with the chosen action, or
 * undefined when the menu was dismissed.
 */
export async function openOverflowMenu(
  trigger: HTMLElement,
  actions: readonly AppBarAction[],
  theme: Theme,
): Promise<AppBarAction | undefined> {
  const list = document.createElement('div');
  list.className = 'overflow-menu-list';
  list.setAttribute('role', 'menu');
  const items = actions.map((action) => {
    const item = document.createElement('button');
    item.type = 'button';
    item.setAttribute('role', 'menuitem');
    item.className = 'overflow-menu-item';
    item.style.minHeight = `${action.menuItemHeight}px`;
    item.textContent = action.label;
    return { action, item };
  });
  list.append(...items.map(({ item }) => item));
  const width = overflowMenuWidth(contentWidth(list, theme));
  const popover = await popoverController.create({
    component: list,
    // The button is inside a shadow root, where the click's own target does not reach: Ionic
    // takes the element to align with from here.
    event: new CustomEvent('overflow-menu', { detail: { ionShadowTarget: trigger } }),
    side: 'bottom',
    alignment: 'end',
    cssClass: 'overflow-menu',
    arrow: false,
    showBackdrop: false,
    // It opens and closes in place where the reader asked for reduced motion.
    animated: !motionReduced(),
  });
  if (motionReduced()) {
    // Ionic's material menu fades its frame in over a time of its own, which `animated` leaves.
    popover.addEventListener(
      'ionPopoverWillPresent',
      () => {
        const frame = popover.shadowRoot?.querySelector<HTMLElement>('.popover-wrapper');
        frame?.style.setProperty('opacity', '1', 'important');
      },
      { once: true },
    );
  }
  // The menu lives outside the page: it takes the page's theme along.
  applyTheme(popover, theme);
  popover.style.setProperty('--background', argbToCss(theme.colorScheme.background));
  popover.style.setProperty('--width', `${width}px`);
  for (const [name, value] of Object.entries(offsets(trigger.getBoundingClientRect()))) {
    popover.style.setProperty(name, value);
  }
  for (const { action, item } of items) {
    item.addEventListener('click', () => void popover.dismiss(action, 'select'));
  }
  await popover.present();
  list.querySelector('button')?.focus();
  const { data } = await popover.onDidDismiss<AppBarAction>();
  return data;
}
