import './app/fonts.ts';
import './app/global.css';
import { AdSdkInitialisation } from './ads/ad-sdk-initialisation.ts';
import { applyTheme } from './app/apply-theme.ts';
import { placeholderScreen } from './app/placeholder-screen.ts';
import { buildAppConfig } from './config/build-app-config.ts';
import { createBuiltInContent } from './config/content/built-in-content.ts';
import { findRouteEntry } from './config/route-entry.ts';
import { settings } from './config/settings.ts';
import { createWebPlatform } from './platform/web/web-platform.ts';

const platform = createWebPlatform();
const config = buildAppConfig(
  createBuiltInContent({ settings, adSdkInitialisation: new AdSdkInitialisation(platform.adSdk) }),
);

document.title = config.appName;
const root = document.getElementById('app')!;
applyTheme(root, config.theme);
const start = findRouteEntry(config.routes, config.startRoute);
if (start !== undefined) {
  root.replaceChildren(
    start.build({
      config,
      screens: {
        custom: placeholderScreen,
        dashboard: placeholderScreen,
        about: placeholderScreen,
      },
    }),
  );
}
