import type { ScreenFactories } from '../config/route-entry.ts';
import './about-screen.ts';
import './custom-page-screen.ts';
import './dashboard-screen.ts';

/** The screen of each page kind. */
export const screenFactories: ScreenFactories = {
  custom: (page) => Object.assign(document.createElement('custom-page-screen'), { page }),
  dashboard: (page) => Object.assign(document.createElement('dashboard-screen'), { page }),
  about: (page) => Object.assign(document.createElement('about-screen'), { page }),
};
