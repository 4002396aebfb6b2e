// The UI the start page needs, loaded while the splash screen shows.
import { screenFactories } from '../screens/screen-factories.ts';
import type { LazyUi } from './root-app.ts';

export const lazyUi: LazyUi = {
  screens: screenFactories,
  loadRest: () => import('./rest-of-ui.ts'),
};
