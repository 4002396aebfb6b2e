/*
 * Tests the drawer in a real browser with a real ion-menu: where the focus goes after closing, and
 * how the thin rule above About lands on device pixels. Each test builds a stage with a content
 * element and a drawer, mounts it, and waits for the menu's own events rather than for fixed
 * times.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page as screen } from 'vitest/browser';
import { deepQuery, mount } from '../testing/mount.ts';
import { screenPixels } from '../testing/screen-pixels.ts';
import { drawerContentId } from './navigation-drawer.ts';
import './navigation-drawer.ts';

afterEach(() => {
  // The menu finds its content by id, so a leftover stage would give the next test two elements
  // with that id.
  document.body.replaceChildren();
});

/**
 * Call it before the action that causes the event: the listener is attached at once, and an event
 * already past is missed.
 */
const menuEvent = (name: string) =>
  new Promise((resolve) => document.addEventListener(name, resolve, { once: true }));
/**
 * The drawer gives the focus back in a zero timeout after closing; a timeout queued later runs
 * after that one.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the navigation drawer', () => {
  it('keeps the focus it gave back when the back that follows its closing asks it to close', async () => {
    const stage = document.createElement('div');
    const pages = Object.assign(document.createElement('div'), { id: drawerContentId });
    const menuButton = Object.assign(document.createElement('button'), { textContent: 'Menu' });
    pages.append(menuButton);
    const drawer = document.createElement('navigation-drawer');
    drawer.enabled = true;
    stage.append(pages, drawer);
    const { navigation } = await mount(stage);
    await customElements.whenDefined('ion-menu');

    // The drawer notes the focused element as it opens, so the focus has to be here first.
    menuButton.focus();
    const opened = menuEvent('ionDidOpen');
    drawer.open();
    await opened;
    const closed = menuEvent('ionDidClose');
    // Closes the menu directly, past the navigator, as a drawer closing by itself does.
    await drawer.menu.close();
    await closed;
    await nextTask();
    expect(document.activeElement).toBe(menuButton);

    // The navigator's answer to the history back of a drawer that closed by itself.
    navigation.drawer?.close();
    await nextTask();
    expect(document.activeElement).toBe(menuButton);
  });
});

describe('the drawer panel', () => {
  it('draws the rule above the About entry 0.4 high, in the device pixels nearest to that', async () => {
    const stage = document.createElement('div');
    stage.append(
      Object.assign(document.createElement('div'), { id: drawerContentId }),
      Object.assign(document.createElement('navigation-drawer'), { enabled: true }),
    );
    await mount(stage);
    await customElements.whenDefined('ion-menu');
    const drawer = stage.querySelector('navigation-drawer')!;
    const opened = menuEvent('ionDidOpen');
    drawer.open();
    await opened;
    const panel = drawer.querySelector('drawer-panel')!;
    const rule = deepQuery(panel, '.footer-rule')!.getBoundingClientRect();
    const about = screen.getByRole('button', { name: 'About' }).element().getBoundingClientRect();
    // Layout keeps lengths in 64ths of a pixel: 0.4 is 0.390625.
    expect(rule.height).toBeCloseTo(0.4, 1);
    // Equal only if About starts exactly where the rule ends, with no gap or overlap.
    expect(about.top - rule.top).toBe(rule.height);
    const pixels = await screenPixels();
    const column = pixels.column(100, rule.top - 2, rule.top + 3);
    // The rule is the scheme's on-background colour, black, on the drawer's light surface.
    const drawn = column.filter(([r, g, b]) => r + g + b < 384);
    // At least one device pixel is drawn: a ratio of 1 gives 0.4, rounded to 0 and raised to 1; a
    // ratio of 3 gives 1.2, so 1; a ratio of 4 gives 1.6, so 2.
    expect(drawn).toEqual(Array(Math.max(1, Math.round(0.4 * devicePixelRatio))).fill([0, 0, 0]));
  });
});
