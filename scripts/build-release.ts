// npm run build:release: the production bundle to ship, in dist/. It refuses every setting
// that still has a development value, naming its variable, before anything is built.
import { build, loadEnv } from 'vite';
import { checkConfiguration, releaseMode } from './vite/configuration-check.ts';

const errors = checkConfiguration(loadEnv(releaseMode, process.cwd(), 'VITE_'), { release: true });
if (errors.length > 0) {
  console.error(`No release was built: the configuration has ${errors.length} error(s):`);
  for (const error of errors) console.error(`  - ${error}`);
  process.exit(1);
}
await build({ mode: releaseMode, logLevel: 'warn' });
console.log('The release is in dist/.');
