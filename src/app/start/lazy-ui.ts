// The UI beyond the splash screen, loaded while the splash screen shows.
import { screenFactories } from '../../screens/screen-factories.ts';
import type { LazyUi } from '../navigation/root-app.ts';
import { retryingImport } from '../../platform/web/retrying-import.ts';

export const lazyUi: LazyUi = {
  screens: screenFactories,
  loadRest: retryingImport(() => import('./rest-of-ui.ts')),
};
