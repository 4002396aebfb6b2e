// npm run check-config: checks the settings and the built-in configuration, as the build does.
import { loadEnv } from 'vite';
import { checkConfiguration } from './vite/configuration-check.ts';

const mode = process.argv[2] ?? 'production';
const errors = checkConfiguration(loadEnv(mode, process.cwd(), 'VITE_'));
if (errors.length === 0) {
  console.log('The configuration is sound.');
} else {
  console.error(`The configuration has ${errors.length} error(s):`);
  for (const error of errors) console.error(`  - ${error}`);
  process.exitCode = 1;
}
