import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';
import { appFolder } from './scripts/app-folder.mjs';

// The app APP_DIR names (Brambleton by default); npm run android has checked its document.
const document = JSON.parse(readFileSync(`${appFolder().dir}/app.json`, 'utf8')) as {
  appId: string;
  name: string;
};

const config: CapacitorConfig = {
  appId: document.appId,
  appName: document.name,
  webDir: 'dist',
  android: {
    // The guide's pages load from the app's own assets; nothing needs cleartext traffic.
    allowMixedContent: false,
  },
};

export default config;
