/*
 * Mounts real page-frame elements in a browser and checks them from outside: button names and
 * order, recorded navigation calls, measured boxes and screen pixels. The tests build on one
 * weapons page from the test configuration, with each case overriding the few page fields it is
 * about. Mounting returns the element together with the recorder of its navigation calls. The
 * overflow menu opens outside the frame, straight in the document, so its tests find it there,
 * wait for it to open and mostly dismiss it themselves at the end.
 */
import { describe, expect, it } from 'vitest';
import { page as screen } from 'vitest/browser';
import { aboutAction } from '../../config/about-action.ts';
import type { AppBarAction } from '../../config/app-bar-action.ts';
import type { CustomPageDescriptor } from '../../config/page-descriptor.ts';
import { setupTestConfig } from '../../config/testing/test-config.ts';
import type { Theme } from '../../config/theme.ts';
import './page-frame.ts';
import { deepQuery, mount } from '../testing/mount.ts';
import { overFrames, withReducedMotion } from '../testing/frames.ts';
import { screenPixels } from '../testing/screen-pixels.ts';

const { config } = setupTestConfig();
const weapons = config.routes[2]!.page as CustomPageDescriptor;

/**
 * Everything but the id and label stays the About action's, including the icon, the row height and
 * what it runs. The distinct labels let a button be found by name.
 */
const action = (id: string): AppBarAction => ({ ...aboutAction, id, label: `Action ${id}` });

/**
 * The overrides are spread last, so a field left out keeps the weapons page's value; that is why
 * tests that set no actions still find About. The paragraph lands in the frame's default slot, as
 * a screen's body does.
 */
async function frame(page: Partial<CustomPageDescriptor>, options: { canPop?: boolean } = {}) {
  const element = document.createElement('page-frame');
  element.page = { ...weapons, ...page };
  element.append(Object.assign(document.createElement('p'), { textContent: 'The body' }));
  return mount(element, options);
}

describe('the page frame', () => {
  // A back button needs a page below to return to, so 'backButton' without one leads with nothing.
  // The drawer button ignores what lies below, and 'null' falls into the same branch as
  // 'backButton'.
  it.each([
    ['drawer', true, 'Open navigation menu'],
    ['drawer', false, 'Open navigation menu'],
    ['backButton', true, 'Back'],
    ['null', true, 'Back'],
    ['backButton', false, undefined],
    ['none', true, undefined],
  ] as const)('in mode %s with a page below: %s, leads with %s', async (mode, canPop, leading) => {
    await frame({ navigationMode: mode }, { canPop });
    const buttons = screen.getByRole('button');
    const names = buttons.elements().map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(leading === undefined ? ['About'] : [leading, 'About']);
  });

  it('goes back with its back button and asks for the drawer with its menu button', async () => {
    const { navigation, element } = await frame({ navigationMode: 'backButton' }, { canPop: true });
    await screen.getByRole('button', { name: 'Back' }).click();
    expect(navigation.calls).toEqual(['back']);
    const asked: string[] = [];
    // The request starts in the app bar, inside the frame's shadow root, so hearing it on the
    // frame also shows that the event crosses that boundary.
    element.addEventListener('drawer-open-request', () => asked.push('drawer'));
    element.page = { ...weapons, navigationMode: 'drawer' };
    await element.updateComplete;
    await screen.getByRole('button', { name: 'Open navigation menu' }).click();
    expect(asked).toEqual(['drawer']);
  });

  it('shows three actions as icon buttons, and four as two and an overflow menu', async () => {
    await frame({ actions: [action('1'), action('2'), action('3')] });
    expect(
      screen
        .getByRole('button')
        .elements()
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Action 1', 'Action 2', 'Action 3']);

    // Four actions exceed the limit of three, so the bar keeps the first two and moves the third
    // as well as the fourth into the menu: with the menu button, there are still three controls.
    const { navigation } = await frame({
      actions: [
        action('1'),
        action('2'),
        action('3'),
        { ...action('4'), run: (c) => c.push('/four') },
      ],
    });
    const labels = screen
      .getByRole('button')
      .elements()
      .map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['Action 1', 'Action 2', 'More options']);
    await screen.getByRole('button', { name: 'More options' }).click();
    const items = screen.getByRole('menuitem');
    // The menu's code is imported on the first click and the menu then opens, so the items must be
    // awaited here; the plain reads below do not wait.
    await expect.element(items.first()).toBeVisible();
    expect(items.elements().map((i) => i.textContent)).toEqual(['Action 3', 'Action 4']);
    expect(items.elements().map((i) => (i as HTMLElement).offsetHeight)).toEqual([48, 48]);
    await screen.getByRole('menuitem', { name: 'Action 4' }).click();
    // The chosen action runs only once the menu has finished closing, some time after the click,
    // hence the polling.
    await expect.poll(() => navigation.calls).toEqual(['push /four']);
  });

  describe('with four or more actions, the overflow menu', () => {
    /** Opens the menu of a page on a grey ground; the menu and the button it opened from. */
    async function openMenu(labels: readonly string[]) {
      const theme: Theme = { ...config.theme, scaffoldBackgroundColor: 0xff808080 };
      // Actions '1' and '2' fill the two icon buttons, so the menu holds exactly the labels passed
      // in.
      const actions = ['1', '2', ...labels].map((label, i) => ({ ...action(String(i)), label }));
      await frame({ theme, actions, bannerEnabled: false });
      const more = screen.getByRole('button', { name: 'More options' });
      const button = more.element().getBoundingClientRect();
      // Taken before the click, so that the two pictures differ only by what opening the menu
      // changes.
      const before = await screenPixels();
      await more.click();
      // Presented: its first item has the focus once it has opened.
      await expect.poll(() => document.activeElement?.textContent).toBe(labels[0]);
      const popover = document.querySelector<HTMLIonPopoverElement>('ion-popover.overflow-menu')!;
      const menu = popover.shadowRoot!.querySelector('.popover-content')!.getBoundingClientRect();
      return { button, menu, before, after: await screenPixels(), popover };
    }

    it('opens 50 below its button, its right edge on the button’s and 8 from the screen’s', async () => {
      const { button, menu, popover } = await openMenu(['Action 3', 'Action 4']);
      // Ionic places the menu at the button's bottom edge, and the vertical offset is 50 less the
      // button's height: a button 48 high gets 2, which makes 50 from its top.
      expect(menu.top).toBe(button.top + 50);
      // For a button ending 4 from the screen's edge, the limit of 8 wins. Ionic would stop at 12,
      // so the menu is shifted right by 4.
      expect(menu.right).toBe(Math.min(button.right, innerWidth - 8));
      expect(menu.left).toBeGreaterThanOrEqual(8);
      await popover.dismiss();
    });

    // Content 100 wide rounds up to 112; content 300 wide rounds up to 336 and is then held at
    // 280.
    it.each([
      [['Action 3', 'Action 4'], 112],
      [['Open the page of settings and preferences', 'Four'], 280],
    ])('with items %j is %i wide (112 to 280, in steps of 56)', async (labels, width) => {
      const { menu, popover } = await openMenu(labels);
      expect(menu.width).toBe(width);
      await popover.dismiss();
    });

    it('opens in place, where the reader asked for reduced motion', async () => {
      await withReducedMotion(async () => {
        const actions = ['1', '2', '3', '4'].map(action);
        await frame({ actions, bannerEnabled: false });
        // Its frame's and its content's opacity, and its content's scale, as a frame shows them.
        const look = () => {
          const popover = document.querySelector('ion-popover.overflow-menu');
          const root = popover?.shadowRoot;
          const frame = root?.querySelector('.popover-wrapper');
          const content = root?.querySelector('.popover-content');
          // A missing popover gives undefined here and a hidden one true; both differ from false,
          // so only a popover that is showing gets measured.
          if (popover?.classList.contains('overlay-hidden') !== false || !frame || !content) {
            return 'none';
          }
          const shown = getComputedStyle(content);
          return `${getComputedStyle(frame).opacity} ${shown.opacity} ${shown.transform}`;
        };
        const frames = await overFrames(look, () =>
          screen.getByRole('button', { name: 'More options' }).click(),
        );
        // One value for all the showing frames means no fade or scaling was seen. If the menu
        // never showed, the set would be empty and the test would fail.
        expect(new Set(frames.filter((frame) => frame !== 'none'))).toEqual(
          new Set(['1 1 matrix(1, 0, 0, 1, 0, 0)']),
        );
        await document.querySelector<HTMLIonPopoverElement>('ion-popover')?.dismiss();
      });
    });

    it('is painted in the scheme’s background colour and leaves the page undimmed', async () => {
      const { menu, before, after, popover } = await openMenu(['Action 3', 'Action 4']);
      // In the menu's top padding, above its first item.
      expect(after.at(menu.left + 20, menu.top + 4)).toEqual([0xf1, 0xf7, 0xf5]);
      // The page beside the menu looks as it did: no scrim.
      expect(after.at(40, 500)).toEqual(before.at(40, 500));
      // Makes sure the compared point is bare page ground: on this mid grey a scrim would change
      // the colour.
      expect(before.at(40, 500)).toEqual([0x80, 0x80, 0x80]);
      await popover.dismiss();
    });
  });

  // The two colours differ only in alpha: 0xff is opaque and casts the shadow, while 0xfe, one
  // step below, already counts as translucent.
  it.each([
    [0xff206150, true],
    [0xfe206150, false],
  ])('with an app-bar colour %s casts a shadow: %s', async (colour, shadow) => {
    const theme: Theme = { ...config.theme, appBarTheme: { backgroundColor: colour } };
    const { element } = await frame({ theme });
    const bar = deepQuery(element, 'page-app-bar')!;
    expect(bar.hasAttribute('elevated')).toBe(shadow);
    expect(getComputedStyle(bar).boxShadow === 'none').toBe(!shadow);
  });

  it('has no bottom bar when the banner is off; the body then reaches the bottom', async () => {
    const { element } = await frame({ bannerEnabled: false });
    expect(deepQuery(element, 'banner-slot')).toBeUndefined();
    expect(deepQuery(element, 'cross-fade-area')!.getBoundingClientRect().bottom).toBe(851);
  });

  it('gives the banner slot no size when no banner applies', async () => {
    const { element } = await frame({ bannerEnabled: true });
    // The slot is in the tree here, unlike with the banner off, so it is its height that must be
    // zero.
    const slot = deepQuery(element, 'banner-slot')!;
    expect(slot.getBoundingClientRect().height).toBe(0);
  });

  it('titles the page with a heading in the primary text theme', async () => {
    await frame({});
    const heading = screen.getByRole('heading', { name: 'Weapons' }).element();
    const style = getComputedStyle(heading);
    expect([style.fontFamily, style.fontWeight, style.fontSize, style.color]).toEqual([
      'Roboto, sans-serif',
      '300',
      '20px',
      'rgb(255, 255, 255)',
    ]);
  });

  // The leading box is 56 wide and the heading's margin 16, which makes 72. Where no leading
  // control is drawn the box is left out too, and only the 16 remain.
  it.each([
    ['drawer', false, 72],
    ['backButton', true, 72],
    ['backButton', false, 16],
    ['none', true, 16],
  ] as const)(
    'in mode %s with a page below: %s, starts the title at %i (16 after the leading box)',
    async (mode, canPop, left) => {
      await frame({ navigationMode: mode }, { canPop });
      const heading = screen.getByRole('heading', { name: 'Weapons' }).element();
      expect(heading.getBoundingClientRect().left).toBe(left);
    },
  );
});
