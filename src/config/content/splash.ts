import type { SplashSettings } from '../app-config.ts';

export const createSplash = (): SplashSettings =>
  Object.freeze({
    minDelayMs: 3000,
    maxDelayMs: 5000,
    backgroundImage: 'downloaded_assets/file_1627967851500.png',
    indicatorColor: 0xff3976f6,
    indicatorSize: 80,
    focusX: 360,
    focusY: 639,
    imageWidth: 720,
    imageHeight: 1278,
  });
