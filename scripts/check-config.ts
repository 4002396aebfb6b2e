// npm run check-config [mode]: checks the settings and the built-in configuration, as the build
// of that mode does (production by default; "release" as npm run build:release does).
import { loadEnv } from 'vite';
import { developmentValues } from '../src/config/settings-schema.ts';
import { checkConfiguration, releaseMode } from './vite/configuration-check.ts';

const mode = process.argv[2] ?? 'production';
const env = loadEnv(mode, process.cwd(), 'VITE_');
const release = mode === releaseMode;
const errors = checkConfiguration(env, { release });
if (errors.length > 0) {
  console.error(`The configuration has ${errors.length} error(s):`);
  for (const error of errors) console.error(`  - ${error}`);
  process.exitCode = 1;
} else if (release) {
  console.log('The configuration is sound, and ready for a release.');
} else {
  const development = developmentValues(env);
  console.log('The configuration is sound.');
  if (development.length > 0) {
    console.log(
      `It is not a release's: npm run build:release refuses ${development.length} setting(s):`,
    );
    for (const line of development) console.log(`  - ${line}`);
  }
}
