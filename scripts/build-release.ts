// npm run build:release: the production bundle to ship, in dist/<app>/, of the app APP_DIR
// names (Brambleton by default). It refuses a broken app document and every setting the app
// uses that still has a development value, naming its variable, before anything is built.
import { build, loadEnv } from 'vite';
import { appFolderOrExit } from './app-folder.mjs';
import { webBuildDir } from './web-build-dir.mjs';
import { checkConfiguration, checkReport, releaseMode } from './vite/configuration-check.ts';

const app = appFolderOrExit();
const env = loadEnv(releaseMode, process.cwd(), 'VITE_');
const checked = checkConfiguration(env, app.dir, { release: true });
if (checked.errors.length > 0) {
  console.error(checkReport(app.dir, checked, true));
  console.error('No release was built.');
  process.exit(1);
}
await build({ mode: releaseMode, logLevel: 'warn' });
console.log(`The release of ${app.name} is in ${webBuildDir(app, releaseMode)}/.`);
