/*
 * Drives the page search in a real browser, through the bar, the results and the back handling.
 * The shared cases run against both a page frame and a dashboard, which are mounted into one
 * common shape so the same steps fit either. A test opens the bar through its state holder, enters
 * text, and then compares the holders' states with what is on screen. Expectations that depend on
 * loading or fading are polled, because the search code arrives with the first query and views
 * change over time.
 */
import { describe, expect, it } from 'vitest';
import { page as screen, userEvent } from 'vitest/browser';
import '../../app/frame/page-frame.ts';
import type { PageFrame } from '../../app/frame/page-frame.ts';
import { deepQuery, mount, settle } from '../../app/testing/mount.ts';
import type { AppConfig } from '../../config/app-config.ts';
import type { DashboardDescriptor, PageDescriptor } from '../../config/page-descriptor.ts';
import { setupTestConfig } from '../../config/testing/test-config.ts';
import '../dashboard-screen.ts';
import type { DashboardScreen } from '../dashboard-screen.ts';
import { configWithKeywords } from './testing/search-test-config.ts';

/**
 * 'guns' and 'map' each belong to more than one page, so the tests can check the order of the rows
 * as well as their presence.
 */
const keywords = configWithKeywords({
  'Spawn Island': ['island', 'map'],
  Weapons: ['guns'],
  Attachments: ['guns'],
  Map: ['map'],
});

/**
 * Takes the first route with that title; a title the configuration lacks throws here rather than
 * later in a test.
 */
const pageTitled = (config: AppConfig, title: string): PageDescriptor =>
  config.routes.find((entry) => entry.page.title === title)!.page;

/** A page frame around a tall scrolling body, on top of another page. */
async function frame(config: AppConfig = keywords) {
  const element = document.createElement('page-frame');
  element.page = pageTitled(config, 'Equipment');
  const body = document.createElement('div');
  // The fixed box with 3000px of content inside gives the body something to scroll, without which
  // a set scrollTop would stay 0.
  body.style.cssText = 'position: absolute; inset: 0; overflow-y: scroll';
  body.innerHTML = '<p style="height: 3000px; margin: 0">The body</p>';
  element.append(body);
  const mounted = await mount(element, { config, canPop: true });
  // Here one element is both what the results replace and what scrolls; in the dashboard these are
  // the grid and the scroller around it.
  return { ...mounted, body, scroller: body, holders: element };
}

async function dashboard(config: AppConfig = keywords) {
  const element = document.createElement('dashboard-screen');
  element.page = pageTitled(config, 'Dashboard 1') as DashboardDescriptor;
  const mounted = await mount(element, { config, canPop: true });
  const body = deepQuery(element, 'dashboard-grid')!;
  const scroller = deepQuery(element, '.scroller')!;
  return { ...mounted, body, scroller, holders: element };
}

/**
 * What the shared cases need from either setup. `holders` is the element that owns the searchBar
 * and searchResults state.
 */
interface Mounted {
  readonly element: HTMLElement;
  /** What gives way to the results, and what scrolls it. */
  readonly body: HTMLElement;
  readonly scroller: HTMLElement;
  readonly holders: PageFrame | DashboardScreen;
}

/** Opens the bar the only way there is: nothing in the app sends `openSearch`. */
async function openSearch({ holders, element }: Mounted) {
  holders.searchBar.send('openSearch');
  await settle(element);
}

const field = () => screen.getByRole('textbox', { name: 'Search' });
/**
 * Names otherwise match as case-insensitive substrings, so 'Search' would also find 'Close
 * search'.
 */
const button = (name: string) => screen.getByRole('button', { name, exact: true });
/**
 * Looks inside the list, so a button of the same name elsewhere on the page is not taken for a
 * row.
 */
const row = (title: string) => screen.getByRole('list').getByRole('button', { name: title });
const list = () => screen.getByRole('list');

/** Types into the field as a tap and the keyboard would. */
async function type(text: string) {
  const input = field().element() as HTMLInputElement;
  input.focus();
  // Selecting first makes the typed text replace what was there, which lets a test type several
  // queries in a row.
  input.select();
  await userEvent.keyboard(text);
}

/**
 * Enters text without the caret's reveal, which scrolls a dashboard's half-hidden header back
 * into view (the grid with it) and would hide what these tests look at.
 */
async function enter(text: string) {
  const input = field().element() as HTMLInputElement;
  input.value = text;
  // Setting `value` from code fires no event, so the input event has to be sent by hand for the
  // bar to notice the text.
  input.dispatchEvent(new InputEvent('input'));
  // Waits for rows, so this helper suits only text that has matches.
  await expect.element(list()).toBeVisible();
}

const rowTitles = () =>
  screen
    .getByRole('listitem')
    .elements()
    .map((row) => row.textContent.trim());

/**
 * Counts `visibility: hidden` as not visible, but not opacity, so a view that is still fading out
 * is visible until it is really hidden.
 */
const visible = (element: Element) => element.checkVisibility({ visibilityProperty: true });

/** Whether the body is the view shown, and the results view is gone. */
function bodyShown({ element, body }: Mounted): boolean {
  // The results view must already be in the tree, since a missing one throws here.
  return visible(body) && !visible(deepQuery(element, 'search-results-view')!);
}

describe.each([
  ['a page frame', frame],
  ['a dashboard', dashboard],
])('the search in %s', (_, setup) => {
  it('shows nothing with this app’s pages until opened, and then no match for any text', async () => {
    // Uses the plain test configuration in place of the one with keywords, so no text can find a
    // page.
    const mounted = await setup(setupTestConfig().config);
    await expect.element(field()).not.toBeInTheDocument();
    expect(button('Close search').elements()).toEqual([]);
    // The hidden bar takes no taps: the action under it still answers.
    await button('About').click();
    // Exactly one push shows that the tap reached the action and that the closed bar did not
    // swallow it.
    expect(mounted.navigation.calls).toEqual(['push /about']);

    await openSearch(mounted);
    for (const text of ['Weapons', 'map', ' ']) {
      await type(text);
      await expect.element(screen.getByText('No matches found')).toBeVisible();
    }
  });

  // A single space is a query like any other, because runSearch treats nothing but the empty
  // string as no search.
  it.each([
    ['guns', ['Weapons', 'Attachments']],
    ['map', ['Map', 'Spawn Island']],
    [' ', ['Spawn Island']],
  ])('for %j lists %j, and opens a row’s page through the gate', async (text, titles) => {
    const mounted = await setup();
    await openSearch(mounted);
    await type(text);
    // The first query has to load the search modules, so the list is awaited before rowTitles
    // reads the rows at once.
    await expect.element(list()).toBeVisible();
    expect(rowTitles()).toEqual(titles);
    await row(titles[0]!).click();
    const route = pageTitled(keywords, titles[0]!).route;
    await expect.poll(() => mounted.navigation.calls).toEqual([`push ${route}`]);
  });

  it.each(['Search', 'Close search'])(
    'closes the bar with its %s button, empties it and brings the body back',
    async (name) => {
      const mounted = await setup();
      await openSearch(mounted);
      await type('guns');
      await expect.element(list()).toBeVisible();
      await button(name).click();
      // The states are read straight after the click, while what is on screen is polled below
      // because it follows with a delay.
      expect(mounted.holders.searchBar.state.kind).toBe('closed');
      expect(mounted.holders.searchResults.state.kind).toBe('notSearching');
      // The rows fade out as they were, with no "No matches found" on the way.
      expect(deepQuery(mounted.element, '.none')).toBeUndefined();
      await expect.element(field()).not.toBeInTheDocument();
      await expect.poll(() => bodyShown(mounted)).toBe(true);
      await openSearch(mounted);
      // Only reopening shows that the text was emptied and not just hidden with the bar.
      await expect.element(field()).toHaveValue('');
    },
  );

  it('closes the bar on back and keeps the page; a second back leaves', async () => {
    const mounted = await setup();
    await openSearch(mounted);
    await type('guns');
    // Kept from before the bar closes, since the field may no longer be found afterwards.
    const input = field().element();
    // `true` means an interceptor used up the back, so the page stays; the `false` below means
    // none claims it any more.
    expect(await mounted.route.interceptBack()).toBe(true);
    await settle(mounted.element);
    expect(input.matches(':focus')).toBe(false);
    expect(mounted.holders.searchBar.state.kind).toBe('closed');
    expect(mounted.holders.searchResults.state.kind).toBe('notSearching');
    expect(await mounted.route.interceptBack()).toBe(false);
  });

  it('keeps the body’s scroll position while the results show', async () => {
    const mounted = await setup();
    // In the dashboard the header scrolls along, and 40 of its 56 leaves a strip of 16 in view, so
    // the Search button can still be there to click.
    mounted.scroller.scrollTop = 40;
    await openSearch(mounted);
    await enter('guns');
    await expect.poll(() => visible(mounted.body)).toBe(false);
    expect(mounted.body.isConnected).toBe(true);
    // An element without a box reports a scrollTop of 0, so reading 40 while the body is hidden
    // shows that its scroller kept its layout.
    expect(mounted.scroller.scrollTop).toBe(40);
    // Clicked where it is: the test driver's click would scroll the button fully into view.
    (button('Search').element() as HTMLElement).click();
    await expect.poll(() => bodyShown(mounted)).toBe(true);
    expect(mounted.scroller.scrollTop).toBe(40);
  });

  it('takes the focus from the field on a tap beside the rows; bar and results stay', async () => {
    const mounted = await setup();
    await openSearch(mounted);
    await type('guns');
    const input = field().element() as HTMLInputElement;
    input.focus();
    const view = deepQuery(mounted.element, 'search-results-view')!;
    const box = view.getBoundingClientRect();
    // A point 10 from the left and 10 above the bottom edge lies in the empty part of the view,
    // well below the two rows.
    await screen.elementLocator(view).click({ position: { x: 10, y: box.height - 10 } });
    expect(input.matches(':focus')).toBe(false);
    expect(mounted.holders.searchBar.state.kind).toBe('open');
    expect(rowTitles()).toEqual(['Weapons', 'Attachments']);
  });
});

describe('the search bar', () => {
  it('covers the toolbar band from the right, sliding in start part first over 400 ms', async () => {
    const mounted = await frame();
    const bar = deepQuery(mounted.element, 'page-app-bar')!.getBoundingClientRect();
    await openSearch(mounted);
    const reveal = deepQuery(mounted.element, '.reveal')!;
    const content = deepQuery(mounted.element, '.content')!;
    const transitions = reveal.getAnimations();
    // The loops below would pass over an empty list without a word, and the halfway measurements
    // would then mean nothing.
    expect(transitions).not.toEqual([]);
    // Halfway through, the ease curve (0.25, 0.1, 0.25, 1) stands at about 80 %.
    for (const transition of transitions) {
      // Paused first so that the clock cannot run on between setting 200 of the 400 ms and
      // measuring.
      transition.pause();
      transition.currentTime = 200;
    }
    const half = reveal.getBoundingClientRect();
    expect(half.right).toBe(bar.right);
    // With 0 digits the match has to be within half a pixel; for a bar 400 wide the expected width
    // is about 321.
    expect(half.width).toBeCloseTo(0.8024 * bar.width, 0);
    // The content's left edge travels with the reveal's, so its start comes in first instead of
    // being uncovered in place.
    expect(content.getBoundingClientRect().left).toBe(half.left);
    // Jumps to the end state, so the final box can be measured without waiting.
    for (const transition of transitions) transition.finish();
    expect(content.getBoundingClientRect().toJSON()).toMatchObject({
      left: bar.left,
      width: bar.width,
      top: bar.bottom - 56,
      height: 56,
    });
    expect(getComputedStyle(content).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('mirrors its back arrow for right-to-left text', async () => {
    const mounted = await frame();
    await openSearch(mounted);
    document.body.dir = 'rtl';
    try {
      const button = screen.getByRole('button', { name: 'Close search' });
      const glyph = deepQuery(button.element(), 'span')!;
      // This matrix is a horizontal flip: x is multiplied by -1 and y stays as it is.
      expect(getComputedStyle(glyph).transform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    } finally {
      // The body element outlives this test, so the direction is taken off even when an
      // expectation fails.
      document.body.removeAttribute('dir');
    }
  });
});

describe('the results view', () => {
  it('in a page frame has 8 of space around the list and standard 56-high rows', async () => {
    const mounted = await frame();
    await openSearch(mounted);
    await type('guns');
    await expect.element(list()).toBeVisible();
    const view = deepQuery(mounted.element, 'search-results-view')!.getBoundingClientRect();
    const rows = screen.getByRole('listitem').elements();
    expect(rows.map((row) => row.getBoundingClientRect().height)).toEqual([56, 56]);
    expect(rows[0]!.getBoundingClientRect().top - view.top).toBe(8);
    // Two rows of 56 make 112, and 8 above and below bring the list to 128.
    expect(deepQuery(mounted.element, 'ul')!.getBoundingClientRect().height).toBe(8 + 112 + 8);
  });

  it('in a dashboard lies right under the header, in rows exactly 48 high', async () => {
    const mounted = await dashboard();
    // Scrolling by 20 moves the header up with the content, so its bottom edge and the top of the
    // first row should both stand at 56 - 20 = 36.
    mounted.scroller.scrollTop = 20;
    await openSearch(mounted);
    await enter('guns');
    const header = deepQuery(mounted.element, 'page-app-bar')!.getBoundingClientRect();
    const rows = screen.getByRole('listitem').elements();
    expect(rows.map((row) => row.getBoundingClientRect().height)).toEqual([48, 48]);
    expect(rows[0]!.getBoundingClientRect().top).toBe(header.bottom);
    expect(header.bottom).toBe(56 - 20);
  });

  it('is not there in a dashboard without a header, and back is not held', async () => {
    const config = keywords;
    const element = document.createElement('dashboard-screen');
    element.page = pageTitled(config, 'Dashboard') as DashboardDescriptor;
    const { route } = await mount(element, { config });
    // The holder is told to open although no bar is drawn, so the checks below show that an open
    // state alone neither adds the search views nor holds back.
    element.searchBar.send('openSearch');
    await settle(element);
    expect(deepQuery(element, 'search-overlay')).toBeUndefined();
    expect(deepQuery(element, 'search-results-view')).toBeUndefined();
    expect(await route.interceptBack()).toBe(false);
  });
});
