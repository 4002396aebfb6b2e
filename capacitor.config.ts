import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';
import { appFolder } from './scripts/app-folder.mjs';
import { webBuildDir } from './scripts/web-build-dir.mjs';

// The app APP_DIR names (Brambleton by default); npm run android has checked its document.
const app = appFolder();
const document = JSON.parse(readFileSync(`${app.dir}/app.json`, 'utf8')) as {
  appId: string;
  name: string;
};

const config: CapacitorConfig = {
  appId: document.appId,
  appName: document.name,
  // A release is built where a production build is (npm run android -- --release).
  webDir: webBuildDir(app, 'production'),
  android: {
    // The guide's pages load from the app's own assets; nothing needs cleartext traffic.
    allowMixedContent: false,
  },
};

export default config;
