// npm run android [-- --release]: builds the web app of APP_DIR (Brambleton by default; as
// npm run build:release does with --release), generates the Android app's id, version, name,
// launcher icons and splash from its document into android/app/generated/ (which git ignores),
// and syncs the web app into the project. The Capacitor CLI needs Node.js 22; on an older
// Node.js it runs under a Node.js 22 from the npm registry.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appFolderOrExit } from './app-folder.mjs';
import { androidGeneratedDir, generateAndroidProject } from './android/generate-android-project.ts';
import capacitorConfig from '../capacitor.config.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const app = appFolderOrExit();
const release = process.argv.includes('--release');
const [bin, buildArgs] = release ? ['tsx', ['scripts/build-release.ts']] : ['vite', ['build']];
const built = spawnSync(`${root}node_modules/.bin/${bin}`, buildArgs, {
  cwd: root,
  stdio: 'inherit',
});
// The build has said what is wrong.
if (built.status !== 0) process.exit(built.status ?? 1);

// What cap sync copies: the web build, where capacitor.config.ts says it is.
const webDir = capacitorConfig.webDir ?? '(no webDir)';
if (!existsSync(`${root}${webDir}/index.html`)) {
  console.error(`The web build left no ${webDir}/index.html for Capacitor to copy into the app.`);
  process.exit(1);
}
try {
  await generateAndroidProject(app.dir);
} catch (error) {
  const reason = error instanceof Error ? error.message : String(error);
  console.error(`The Android app of ${app.name} was not generated: ${reason}`);
  process.exit(1);
}
console.log(`Generated the Android app of ${app.name} in ${relative(root, androidGeneratedDir)}/.`);

const cli = `${root}node_modules/@capacitor/cli/bin/capacitor`;
const major = Number(process.versions.node.split('.')[0]);
const [command, args] =
  major >= 22 ? [process.execPath, [cli]] : ['npx', ['--yes', '--package=node@22', 'node', cli]];
execFileSync(command, [...args, 'sync', 'android'], { cwd: root, stdio: 'inherit' });
console.log('The Android project in android/ is up to date: open it in Android Studio, or run');
console.log(
  release ? '  cd android && ./gradlew assembleRelease' : '  cd android && ./gradlew assembleDebug',
);
