// npm run android: builds the web app and syncs it into the Android project. The Capacitor CLI
// needs Node.js 22; on an older Node.js it runs under a Node.js 22 from the npm registry.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureDeps();
execFileSync(`${root}node_modules/.bin/vite`, ['build'], { cwd: root, stdio: 'inherit' });
const cli = `${root}node_modules/@capacitor/cli/bin/capacitor`;
const major = Number(process.versions.node.split('.')[0]);
const [command, args] =
  major >= 22 ? [process.execPath, [cli]] : ['npx', ['--yes', '--package=node@22', 'node', cli]];
execFileSync(command, [...args, 'sync', 'android'], { cwd: root, stdio: 'inherit' });
console.log('The Android project in android/ is up to date: open it in Android Studio, or run');
console.log('  cd android && ./gradlew assembleDebug');
