/*
 * Runs the drawer with Ionic's real menu and checks that a late, redundant close does not take the
 * focus away from the menu button.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from './testing/mount.ts';
import { drawerContentId } from './navigation-drawer.ts';
import './navigation-drawer.ts';

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Call this before the action that fires the event; a listener added afterwards would miss it and
 * the test would hang.
 */
const menuEvent = (name: string) =>
  new Promise((resolve) => document.addEventListener(name, resolve, { once: true }));
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the navigation drawer', () => {
  it('keeps the focus it gave back when the back that follows its closing asks it to close', async () => {
    const stage = document.createElement('div');
    // The menu looks its content up by this id in the document.
    const pages = Object.assign(document.createElement('div'), { id: drawerContentId });
    const menuButton = Object.assign(document.createElement('button'), { textContent: 'Menu' });
    pages.append(menuButton);
    const drawer = document.createElement('navigation-drawer');
    // `open()` does nothing while this is false.
    drawer.enabled = true;
    stage.append(pages, drawer);
    const { navigation } = await mount(stage);
    await customElements.whenDefined('ion-menu');

    menuButton.focus();
    const opened = menuEvent('ionDidOpen');
    drawer.open();
    await opened;
    const closed = menuEvent('ionDidClose');
    await drawer.menu.close();
    await closed;
    await nextTask();
    expect(document.activeElement).toBe(menuButton);

    // The navigator's answer to the history back of a drawer that closed by itself.
    navigation.drawer?.close();
    // Gives a focus change made after the close a task in which to show.
    await nextTask();
    expect(document.activeElement).toBe(menuButton);
  });
});
