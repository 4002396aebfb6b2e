import { popoverController } from '@ionic/core/components';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import type { AppBarAction } from '../config/app-bar-action.ts';
import type { Theme } from '../config/theme.ts';
import { applyTheme } from './apply-theme.ts';
import './overflow-menu.css';

definePopover();

/**
 * The app bar's overflow menu, under the button that opened it, in the page's background
 * colour. Resolves with the chosen action, or undefined when the menu was dismissed.
 */
export async function openOverflowMenu(
  event: Event,
  actions: readonly AppBarAction[],
  theme: Theme,
): Promise<AppBarAction | undefined> {
  const list = document.createElement('div');
  list.className = 'overflow-menu-list';
  list.setAttribute('role', 'menu');
  const popover = await popoverController.create({
    component: list,
    event,
    side: 'bottom',
    alignment: 'end',
    cssClass: 'overflow-menu',
    arrow: false,
  });
  // The menu lives outside the page: it takes the page's theme along.
  applyTheme(popover, theme);
  for (const action of actions) {
    const item = document.createElement('button');
    item.type = 'button';
    item.setAttribute('role', 'menuitem');
    item.className = 'overflow-menu-item';
    item.style.minHeight = `${action.menuItemHeight}px`;
    item.textContent = action.label;
    item.addEventListener('click', () => void popover.dismiss(action, 'select'));
    list.append(item);
  }
  await popover.present();
  list.querySelector('button')?.focus();
  const { data } = await popover.onDidDismiss<AppBarAction>();
  return data;
}
