import './app/fonts.ts';
import './app/global.css';
import { registerServiceWorker } from './app/register-service-worker.ts';
import { startUp } from './app/start-up.ts';
import { settings } from './config/settings.ts';
import { ConsoleCrashReporting } from './platform/web/console-crash-reporting.ts';
import { createWebPlatform } from './platform/web/web-platform.ts';

startUp({
  settings,
  platform: createWebPlatform(),
  crashReporting: new ConsoleCrashReporting(),
  mount: document.getElementById('app') ?? document.body,
  loadUi: () => import('./app/lazy-ui.ts').then((module) => module.lazyUi),
});

// Off the way of the first paint: the offline copy is made once the page has loaded.
addEventListener('load', () => {
  registerServiceWorker().catch((error: unknown) => {
    console.error('The offline copy could not be set up:', error);
  });
});
