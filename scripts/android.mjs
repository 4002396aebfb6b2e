// npm run android [-- --release]: builds the web app of APP_DIR (Brambleton by default; as
// npm run build:release does with --release), gives the Android project its id, version and
// name, and syncs the web app into it. The Capacitor CLI needs Node.js 22; on an
// older Node.js it runs under a Node.js 22 from the npm registry.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { androidIdentity } from './android-identity.mjs';
import { appFolder } from './app-folder.mjs';
import { ensureDeps } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureDeps();
const release = process.argv.includes('--release');
const [bin, buildArgs] = release ? ['tsx', ['scripts/build-release.ts']] : ['vite', ['build']];
const built = spawnSync(`${root}node_modules/.bin/${bin}`, buildArgs, {
  cwd: root,
  stdio: 'inherit',
});
// The build has said what is wrong.
if (built.status !== 0) process.exit(built.status ?? 1);

const document = JSON.parse(readFileSync(`${appFolder().dir}/app.json`, 'utf8'));
const gradleFile = `${root}android/app/build.gradle`;
const stringsFile = `${root}android/app/src/main/res/values/strings.xml`;
const identity = androidIdentity(
  readFileSync(gradleFile, 'utf8'),
  readFileSync(stringsFile, 'utf8'),
  document,
);
writeFileSync(gradleFile, identity.gradle);
writeFileSync(stringsFile, identity.strings);
const cli = `${root}node_modules/@capacitor/cli/bin/capacitor`;
const major = Number(process.versions.node.split('.')[0]);
const [command, args] =
  major >= 22 ? [process.execPath, [cli]] : ['npx', ['--yes', '--package=node@22', 'node', cli]];
execFileSync(command, [...args, 'sync', 'android'], { cwd: root, stdio: 'inherit' });
console.log('The Android project in android/ is up to date: open it in Android Studio, or run');
console.log(
  release ? '  cd android && ./gradlew assembleRelease' : '  cd android && ./gradlew assembleDebug',
);
