// npm run check-config [mode]: checks the app document of APP_DIR (Brambleton by default), its
// pages and the settings, as the build of that mode does (production by default; "release" as
// npm run build:release does), and says what it found as every command does.
import { loadEnv } from 'vite';
import { appFolderOrExit } from './app-folder.mjs';
import { checkConfiguration, checkReport, releaseMode } from './vite/configuration-check.ts';

const mode = process.argv[2] ?? 'production';
const app = appFolderOrExit();
const env = loadEnv(mode, process.cwd(), 'VITE_');
const release = mode === releaseMode;
const checked = checkConfiguration(env, app.dir, { release });
const report = checkReport(app.dir, checked, release);
const count = (n: number) => `${n} setting${n === 1 ? '' : 's'}`;
if (checked.errors.length > 0) {
  console.error(report);
  process.exitCode = 1;
} else {
  // Warnings alone stop nothing: they are no error output.
  if (report !== '') console.log(report);
  if (release) {
    console.log('The configuration is sound, and ready for a release.');
  } else {
    console.log('The configuration is sound.');
    const development = checked.developmentValues;
    if (development.length > 0) {
      console.log(
        `It is not a release's: npm run build:release refuses ${count(development.length)}:`,
      );
      for (const line of development) console.log(`  - ${line}`);
    }
  }
}
