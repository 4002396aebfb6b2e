import './app/fonts.ts';
import './app/global.css';
import { registerServiceWorker } from './app/register-service-worker.ts';
import { startUp } from './app/start-up.ts';
import { throwAtStartUpIfAsked, withE2eHooks } from './app/testing/e2e-hooks.ts';
import { settings } from './config/settings.ts';
import { SentryCrashReporting } from './platform/capacitor/sentry-crash-reporting.ts';
import { ConsoleCrashReporting } from './platform/web/console-crash-reporting.ts';
import { createWebPlatform } from './platform/web/web-platform.ts';

// Without a DSN (the development default) the SDK is never loaded and nothing is sent.
const crashReporting =
  settings.crashReportingDsn === '' ? new ConsoleCrashReporting() : new SentryCrashReporting();
// Only the end-to-end build has ways to fail on purpose; production bundles leave them out.
const e2e = import.meta.env.MODE === 'e2e';
const platform = e2e
  ? withE2eHooks(createWebPlatform(), crashReporting, location.search)
  : createWebPlatform();

startUp({
  settings,
  platform,
  crashReporting,
  mount: document.getElementById('app') ?? document.body,
  loadUi: () => import('./app/lazy-ui.ts').then((module) => module.lazyUi),
});
if (e2e) throwAtStartUpIfAsked(location.search);

// Off the way of the first paint: the offline copy is made once the page has loaded.
addEventListener('load', () => {
  registerServiceWorker().catch((error: unknown) => {
    console.error('The offline copy could not be set up:', error);
  });
});
