import { createContext } from '@lit/context';
import type { AppConfig } from '../../config/app-config.ts';

// Apart from the services' context: the ad elements read the configuration, and the services
// name the ad managers that make those elements.
export const appConfigContext = createContext<AppConfig>(Symbol('app-config'));
