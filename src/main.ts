import './app/fonts.ts';
import './app/global.css';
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
