/*
 * Browser tests for the picture card and for the dashboard grid, run on tiles taken from the test
 * configuration instead of invented ones. The helpers mount a fresh card or grid for a test, and
 * the tests then measure the drawn boxes or read the recorded navigation calls. Expectations on
 * navigation are polled, because the push comes some time after the click. The grid tests send the
 * removal event themselves, as no card here asks to leave on its own.
 */
import { describe, expect, it } from 'vitest';
import { page as screen } from 'vitest/browser';
import { emit } from '../app/navigation/app-events.ts';
import { deepQuery, deepQueryAll, mount, settle } from '../app/testing/mount.ts';
import type { NativeAdCard, PageLinkCard } from '../config/dashboard-tile.ts';
import { findRouteEntry } from '../config/route-entry.ts';
import { setupTestConfig } from '../config/testing/test-config.ts';
import './dashboard-grid.ts';
import './page-link-card.ts';

const { config } = setupTestConfig();
const d1 = '/dashboard_1627909326_6a978b5d15';
const weaponsCard = findRouteEntry(config.routes, '/custompage_1627909461_5db2bf371b')!.tiles.get(
  d1,
) as PageLinkCard;
/**
 * The cast is not checked at run time: the grid tests count on the first three tiles of this
 * dashboard being native-ad cards, in the order the map yields them.
 */
const dashboardTiles = [...findRouteEntry(config.routes, d1)!.tiles.values()] as NativeAdCard[];

/**
 * The host gets a fixed box, twice as wide as it is high, so a band that grows cannot stretch the
 * card and the measured edges stay comparable between tests.
 */
async function card(tile: PageLinkCard) {
  const element = document.createElement('page-link-card');
  element.tile = tile;
  element.style.cssText = 'position: absolute; width: 393px; height: 196.5px';
  return mount(element);
}

const bandOf = (element: HTMLElement) => deepQuery(element, '.band')!.getBoundingClientRect();

describe('a picture card', () => {
  it('opens its page through the gate', async () => {
    const { navigation } = await card(weaponsCard);
    await screen.getByRole('button', { name: 'Weapons' }).click();
    await expect.poll(() => navigation.calls).toEqual([`push ${weaponsCard.target.route}`]);
  });

  it('lays its band along the foot, 67 high, insets 15/8/15/15, and keeps the empty subtitle line', async () => {
    const { element } = await card(weaponsCard);
    const band = bandOf(element);
    const cardBox = deepQuery(element, '.card')!.getBoundingClientRect();
    expect(band.bottom).toBe(cardBox.bottom);
    expect(band.width).toBe(cardBox.width);
    // 67 is a lower bound, since a title that wraps makes the band higher.
    expect(band.height).toBeGreaterThanOrEqual(67);
    const title = deepQuery(element, '.title')!.getBoundingClientRect();
    const subtitle = deepQuery(element, '.subtitle')!.getBoundingClientRect();
    // Both boxes are measured from the viewport, so subtracting the band's origin leaves the
    // insets alone: 15 from the left and 8 from the top.
    expect([title.left - band.left, title.top - band.top]).toEqual([15, 8]);
    expect(subtitle.height).toBeGreaterThan(20);
    expect(band.bottom - subtitle.bottom).toBe(15);
    // The margin of 10 lies around the card inside its cell.
    expect(cardBox.left).toBe(10);
    expect(getComputedStyle(deepQuery(element, '.title')!).fontFamily).toBe('Lato, sans-serif');
  });

  it('grows its band upwards with a title longer than one line', async () => {
    // The measured box is a snapshot, so it still holds the short card's numbers after the second
    // card is mounted.
    const short = bandOf((await card(weaponsCard)).element);
    const long = bandOf(
      (await card({ ...weaponsCard, title: 'Simulated Bombing Zones and the long walk home' }))
        .element,
    );
    expect(long.height).toBeGreaterThan(short.height);
    // With a greater height and the same bottom, the extra lines can only have moved the top edge
    // up.
    expect(long.bottom).toBe(short.bottom);
  });
});

describe('the dashboard grid', () => {
  async function grid() {
    const element = document.createElement('dashboard-grid');
    element.tiles = dashboardTiles.slice(0, 3);
    return mount(element);
  }

  it('shows a native-ad card without an ad unit as its picture alone, and keeps it', async () => {
    const { element } = await grid();
    const cards = deepQueryAll(element, 'native-ad-card');
    expect(cards).toHaveLength(3);
    expect(deepQuery(cards[0]!, 'img')!.getAttribute('src')).toBe(dashboardTiles[0]!.picture);
    expect(screen.getByRole('group', { name: 'Advertisement' }).elements()).toHaveLength(3);
  });

  it('drops a tile that asks to leave, by identity, and moves the ones below up', async () => {
    const { element } = await grid();
    const [first, second, third] = deepQueryAll(element, 'native-ad-card');
    // Both tops are read before the event, because the removal moves the third card and its old
    // place could not be measured afterwards.
    const thirdTop = third!.getBoundingClientRect().top;
    const secondTop = second!.getBoundingClientRect().top;
    // The event carries the very tile object that the grid was given; an equal copy would not be
    // found in the grid's list and nothing would be dropped.
    emit(second!, 'tile-removal', { tile: dashboardTiles[1]! });
    await settle(element);
    const left = deepQueryAll(element, 'native-ad-card');
    expect(left).toEqual([first, third]);
    expect(third!.getBoundingClientRect().top).toBe(secondTop);
    expect(thirdTop).toBeGreaterThan(secondTop);
    // A notice for a card that is already gone changes nothing.
    emit(first!, 'tile-removal', { tile: dashboardTiles[1]! });
    await settle(element);
    expect(deepQueryAll(element, 'native-ad-card')).toHaveLength(2);
  });
});
