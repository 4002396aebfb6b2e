import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tessavorn481',
  appName: '"survivor - brambleton"',
  webDir: 'dist',
  android: {
    // The guide's pages load from the app's own assets; nothing needs cleartext traffic.
    allowMixedContent: false,
  },
};

export default config;
