import type { ScreenFactories } from '../config/route-entry.ts';
import './dashboard-screen.ts';

/**
 * The screen of each page kind. A guide page's and About's screens are defined with the rest of
 * the UI, right after the start page: one made before then takes its class when it arrives.
 */
export const screenFactories: ScreenFactories = {
  custom: (page) => Object.assign(document.createElement('custom-page-screen'), { page }),
  dashboard: (page) => Object.assign(document.createElement('dashboard-screen'), { page }),
  about: (page) => Object.assign(document.createElement('about-screen'), { page }),
};
