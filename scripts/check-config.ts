// npm run check-config [mode]: checks the app document of APP_DIR (Brambleton by default) and
// the settings, as the build of that mode does (production by default; "release" as
// npm run build:release does).
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { developmentValues } from '../src/config/settings-schema.ts';
import { appFolderOrExit } from './app-folder.mjs';
import { checkConfiguration, releaseMode } from './vite/configuration-check.ts';

const mode = process.argv[2] ?? 'production';
const app = appFolderOrExit();
const env = loadEnv(mode, process.cwd(), 'VITE_');
const release = mode === releaseMode;
const { errors, warnings } = checkConfiguration(env, app.dir, { release });
if (warnings.length > 0) {
  console.log(`The app's pages have ${warnings.length} warning(s), which stop no build:`);
  for (const warning of warnings) console.log(`  - ${warning}`);
}
if (errors.length > 0) {
  console.error(`The configuration (${join(app.dir, 'app.json')}) has ${errors.length} error(s):`);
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
