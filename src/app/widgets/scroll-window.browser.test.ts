/*
 * Checks in real browser layout that long lists leave out distant items: a grid and a drawer panel
 * get far more entries than fit the stage, and the tests count the elements present in their
 * shadow roots. Each test mounts its list, waits for layout and redraw, checks the top, then
 * scrolls to the end and checks again. Full height is asserted beside the small count, because the
 * scroll range must cover the items left out.
 */
import { describe, expect, it } from 'vitest';
import '../../screens/dashboard-grid.ts';
import '../drawer/drawer-panel.ts';
import { nextTileId, type PageLinkCard } from '../../config/dashboard-tile.ts';
import type { DrawerItem } from '../../config/drawer-descriptor.ts';
import { resolveTiles } from '../../screens/resolve-tiles.ts';
import { setupTestConfig } from '../../config/testing/test-config.ts';
import { deepQuery, mount, settle } from '../testing/mount.ts';

const { config } = setupTestConfig();
const dashboardOne = config.routes.find((entry) => entry.page.title === 'Dashboard 1')!.page;
// Narrows the page's type for `resolveTiles`, and stops the file at load if the configuration no
// longer fits.
if (dashboardOne.kind !== 'dashboard') throw new Error('Dashboard 1 is no dashboard');
const card = resolveTiles(dashboardOne, config).find((tile) => tile.kind === 'pageLink')!;

/** Waits for the frames a scroll and the redraw after it take. */
const frames = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

/**
 * Sending the event by hand runs scroll listeners at once, without waiting for the browser's own.
 * The frames pass before settling, so that updates requested during them are awaited too.
 */
async function scrolledTo(scroller: HTMLElement, top: number, element: HTMLElement) {
  scroller.scrollTop = top;
  scroller.dispatchEvent(new Event('scroll'));
  await frames();
  await settle(element);
}

describe('a long list makes only what is near its view', () => {
  it('a dashboard of 150 cards in two columns: the cards around the view, all of them on the way down', async () => {
    const tiles = Array.from({ length: 150 }, (_, i): PageLinkCard => ({
      ...card,
      id: nextTileId('pageLink'),
      title: `Card ${String(i)}`,
      span: { columns: 1, cells: 1 },
    }));
    const scroller = document.createElement('div');
    scroller.style.cssText = 'position: absolute; inset: 0; overflow-y: scroll';
    const grid = document.createElement('dashboard-grid');
    grid.tiles = tiles;
    grid.columns = 2;
    scroller.append(grid);
    await mount(scroller);
    await frames();
    await settle(grid);
    const made = () =>
      [...grid.shadowRoot!.querySelectorAll('page-link-card')].map((el) => el.tile.title);
    // 851 high, cells 196.5 square: about four rows in view, four screens below.
    const first = made();
    expect(first.length).toBeGreaterThan(8);
    // Five screens of 851 over rows of 196.5 are about 22 rows, or 44 cards.
    expect(first.length).toBeLessThan(60);
    expect(first.slice(0, 2)).toEqual(['Card 0', 'Card 1']);
    // The grid keeps the height of all of them.
    expect(grid.getBoundingClientRect().height).toBeCloseTo(75 * (393 / 2), 0);

    // The full height lies past the furthest scroll position; the browser clamps it to the end.
    await scrolledTo(scroller, scroller.scrollHeight, grid);
    const last = made();
    expect(last).toContain('Card 149');
    expect(last).not.toContain('Card 0');
    expect(last.length).toBeLessThan(60);
    const card149 = [...grid.shadowRoot!.querySelectorAll('page-link-card')].find(
      (el) => el.tile.title === 'Card 149',
    )!;
    const box = card149.getBoundingClientRect();
    // Index 149 is odd, so the card falls in the right column, 196.5 from the left.
    expect([box.left, box.width]).toEqual([393 / 2, 393 / 2]);
  });

  it('a drawer of 200 entries: the entries around its view, the list as long as all of them', async () => {
    const pages = config.routes.map((entry) => entry.page);
    // Indices 49, 99, 149 and 199 become dividers, so the list ends with one.
    const items: DrawerItem[] = Array.from({ length: 200 }, (_, i) =>
      i % 50 === 49
        ? { kind: 'divider', height: 16, thickness: 0, indent: 0, endIndent: 0 }
        : { kind: 'page', page: pages[i % pages.length]!, showIcon: true },
    );
    const panel = document.createElement('drawer-panel');
    panel.drawer = { ...config.drawer, items };
    await mount(panel);
    await frames();
    await settle(panel);
    const list = deepQuery(panel, '.items')!;
    const rows = () => panel.shadowRoot!.querySelectorAll('.items li').length;
    expect(rows()).toBeGreaterThan(10);
    expect(rows()).toBeLessThan(80);
    // 196 rows of 56 and 4 dividers of 16.
    expect(list.scrollHeight).toBe(196 * 56 + 4 * 16);

    await scrolledTo(list, list.scrollHeight, panel);
    expect(rows()).toBeLessThan(80);
    const lastRow = [...panel.shadowRoot!.querySelectorAll<HTMLElement>('.items li')].at(-1)!;
    expect(lastRow.getBoundingClientRect().bottom).toBeCloseTo(
      list.getBoundingClientRect().bottom,
      0,
    );
    // Rows dropped above the view must still take their space, or the scroll position would shift.
    expect(list.scrollHeight).toBe(196 * 56 + 4 * 16);
  });
});
