import type { Plugin } from 'vite';
import type { Environment } from '../../src/config/settings-schema.ts';
import { checkConfiguration, type CheckOptions } from './configuration-check.ts';

/**
 * Fails the build, and stops the dev server, on a bad setting or a broken configuration; a
 * release build also on a development value.
 */
export function configurationCheckPlugin(env: Environment, options: CheckOptions = {}): Plugin {
  return {
    name: 'configuration-check',
    configResolved() {
      const errors = checkConfiguration(env, options);
      if (errors.length > 0) {
        const what = options.release === true ? "The release's" : "The app's";
        throw new Error(
          `${what} configuration has ${errors.length} error(s):\n${errors.map((e) => `  - ${e}`).join('\n')}`,
        );
      }
    },
  };
}
