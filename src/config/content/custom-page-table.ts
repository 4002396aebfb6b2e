/*
 * Holds the guide pages as plain rows with just the values that differ from page to page; what the
 * pages have in common is not repeated here. The order of the rows carries meaning, since it is
 * the order of the route table.
 */
import type { Argb } from '../argb.ts';
import type { PageBorder } from './themes.ts';

/** One guide page with the values of its card on "Dashboard 1". */
export interface CustomPageRow {
  readonly title: string;
  /**
   * Starts with a slash; the rest names the page's asset folder, as the Attachments background
   * path shows. The items of "Dashboard 1" repeat these routes as text, so a route changed here
   * must change there too.
   */
  readonly route: string;
  /** Full asset path, or absent. */
  readonly backgroundImage?: string;
  /** File name inside the page's asset folder. */
  readonly cardPicture: string;
  /**
   * The top byte is the alpha: 0x14f1f7f5 is f1f7f5 at 20 of 255, about 8 percent, so the band is
   * a faint tint over the card.
   */
  readonly bandColor: Argb;
  /**
   * Can be nearly transparent: 0x0a000000 is black at 10 of 255, about 4 percent, while 0xff000000
   * is solid black.
   */
  readonly titleColor: Argb;
  /**
   * Set apart from the title's colour: Simulated Bombing Zones has alpha 0x12 (18) for its title
   * and 0x1c (28) here.
   */
  readonly subtitleColor: Argb;
  /**
   * Names a border instead of spelling out its colour and width. Pages with the same name are
   * expected to share one theme object.
   */
  readonly cardBorder: PageBorder;
}

/** The eight guide pages, in route-table order. */
export const customPageRows: readonly CustomPageRow[] = [
  {
    title: 'What is Brambleton',
    route: '/custompage_1627909443_7b5e6c8674',
    cardPicture: 'file_1627954551132.jpg',
    bandColor: 0x14f1f7f5,
    titleColor: 0xff000000,
    subtitleColor: 0xff000000,
    cardBorder: 'dark',
  },
  {
    title: 'Spawn Island',
    route: '/custompage_1627909451_ade0f4592e',
    cardPicture: 'file_1627954551591.jpg',
    bandColor: 0x0af1f7f5,
    titleColor: 0xff000000,
    subtitleColor: 0xff000000,
    cardBorder: 'none',
  },
  {
    title: 'Weapons',
    route: '/custompage_1627909461_5db2bf371b',
    cardPicture: 'file_1627954552180.jfif',
    bandColor: 0x17f1f7f5,
    titleColor: 0x14000000,
    subtitleColor: 0xff000000,
    cardBorder: 'none',
  },
  {
    title: 'Attachments',
    route: '/custompage_1627909684_f1a5d1a8db',
    backgroundImage: 'downloaded_assets/custompage_1627909684_f1a5d1a8db/file_1627954552338.jpg',
    cardPicture: 'file_1627954552613.jpg',
    bandColor: 0x0ff1f7f5,
    titleColor: 0xff000000,
    subtitleColor: 0xff000000,
    cardBorder: 'dark',
  },
  {
    title: 'Simulated Bombing Zones',
    route: '/custompage_1627909758_3b25400712',
    cardPicture: 'file_1627954553181.jpg',
    bandColor: 0x12f1f7f5,
    titleColor: 0x12000000,
    subtitleColor: 0x1c000000,
    cardBorder: 'dark',
  },
  {
    title: 'Equipment',
    route: '/custompage_1627909653_7ee1e97a8e',
    cardPicture: 'file_1627954553570.jfif',
    bandColor: 0x21f1f7f5,
    titleColor: 0xff000000,
    subtitleColor: 0xff000000,
    cardBorder: 'dark',
  },
  {
    title: 'Map',
    route: '/custompage_1627909450_f63152b424',
    cardPicture: 'file_1627954554114.jpeg',
    bandColor: 0x14f1f7f5,
    titleColor: 0x14000000,
    subtitleColor: 0xff000000,
    cardBorder: 'light',
  },
  {
    title: 'Movement Mechanics',
    route: '/custompage_1627909448_f042126464',
    cardPicture: 'file_1627954554409.jpg',
    bandColor: 0x14f1f7f5,
    titleColor: 0x0a000000,
    subtitleColor: 0xff000000,
    cardBorder: 'none',
  },
];
