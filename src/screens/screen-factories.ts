import type { ScreenFactories } from '../config/route-entry.ts';
import './dashboard-screen.ts';

/**
 * The screen of each page kind. The guide page and About screens are defined with the rest of
 * the UI, after the start page: made before that, they come to life when it arrives.
 */
export const screenFactories: ScreenFactories = {
  custom: (page, fragment) =>
    Object.assign(document.createElement('custom-page-screen'), { page, fragment }),
  dashboard: (page) => Object.assign(document.createElement('dashboard-screen'), { page }),
  about: (page) => Object.assign(document.createElement('about-screen'), { page }),
};
