import './app/fonts.ts';
import './app/global.css';
import { startUp } from './app/start-up.ts';
import { settings } from './config/settings.ts';
import { SentryCrashReporting } from './platform/capacitor/sentry-crash-reporting.ts';
import { ConsoleCrashReporting } from './platform/web/console-crash-reporting.ts';
import { createWebPlatform } from './platform/web/web-platform.ts';

// Without a DSN (the development default) the SDK is never loaded and nothing is sent.
const crashReporting =
  settings.crashReportingDsn === '' ? new ConsoleCrashReporting() : new SentryCrashReporting();

startUp({
  settings,
  platform: createWebPlatform(),
  crashReporting,
  mount: document.getElementById('app') ?? document.body,
  loadUi: () => import('./app/lazy-ui.ts').then((module) => module.lazyUi),
});
