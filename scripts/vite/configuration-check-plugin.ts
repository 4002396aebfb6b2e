import type { Plugin } from 'vite';
import type { Environment } from '../../src/config/settings-schema.ts';
import { checkConfiguration } from './configuration-check.ts';

/** Fails the build, and stops the dev server, on a bad setting or a broken configuration. */
export function configurationCheckPlugin(env: Environment): Plugin {
  return {
    name: 'configuration-check',
    configResolved() {
      const errors = checkConfiguration(env);
      if (errors.length > 0) {
        throw new Error(
          `The app's configuration has ${errors.length} error(s):\n${errors.map((e) => `  - ${e}`).join('\n')}`,
        );
      }
    },
  };
}
