// The UI beyond the splash screen, loaded while the splash screen shows.
import { screenFactories } from '../../screens/screen-factories.ts';
import type { LazyUi } from '../navigation/root-app.ts';

export const lazyUi: LazyUi = {
  screens: screenFactories,
  loadRest: () => import('./rest-of-ui.ts'),
};
