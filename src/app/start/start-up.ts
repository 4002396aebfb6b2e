import { AdSdkInitialisation } from '../../ads/ad-sdk-initialisation.ts';
import { ContainedAdSdk } from '../../ads/contained-ad-sdk.ts';
import { createAdManagers, type AdManagers } from '../../ads/create-ad-managers.ts';
import type { AppConfig } from '../../config/app-config.ts';
import { buildAppConfig, completeAppConfig } from '../../config/build-app-config.ts';
import { createAppContent } from '../../config/content/app-content.ts';
import type { Settings } from '../../config/settings-schema.ts';
import { startCrashReporting } from '../../diagnostics/crash-reporting.ts';
import { navigationBreadcrumbs } from '../../diagnostics/navigation-breadcrumbs.ts';
import type { CrashReportingSdk, UncaughtKind } from '../../platform/crash-reporting-sdk.ts';
import { setDebugLog, silentDebugLog } from '../../platform/debug-log.ts';
import type { Platform } from '../../platform/platform.ts';
import { openExternalLink } from '../../screens/open-external-link.ts';
import { installErrorHandler } from './error-handler.ts';
import { launchUi } from './launch-ui.ts';
import type { OpenedAt } from '../navigation/pages-to-reopen.ts';
import type { LazyUi, RootApp } from '../navigation/root-app.ts';
import { startAdsAndTelemetry } from './start-ads-and-telemetry.ts';
import { retryingImport } from '../../platform/web/retrying-import.ts';
// The part of the app's document the start page needs, made into a module by the build: nothing
// to check at start. The rest comes after the start page, with the rest of the UI.
import startDocument from 'virtual:app-start-document';

const wholeDocument = retryingImport(() => import('../../config/whole-document.ts'));

export interface StartUpOptions {
  readonly settings: Settings;
  readonly platform: Platform;
  readonly crashReporting: CrashReportingSdk;
  readonly mount: HTMLElement;
  readonly loadUi: () => Promise<LazyUi>;
  /** Where the web app was opened (see RootAppOptions). */
  readonly openedAt?: OpenedAt;
  /** Told when the root app is on screen. */
  readonly onLaunched?: (root: RootApp, config: AppConfig) => void;
}

/** The process-wide objects start-up makes. */
export interface StartedApp {
  readonly config: AppConfig;
  readonly managers: AdManagers;
}

/**
 * The entry point's steps, in order: silence the debug log, build the configuration, send every
 * uncaught error to crash reporting, start crash reporting, and let it run the app.
 */
export function startUp(options: StartUpOptions): StartedApp {
  const { crashReporting } = options;
  // An SDK fault is reported as an error of the app's, with what the SDK was asked to do.
  const adSdk = new ContainedAdSdk(
    options.platform.adSdk,
    (error, activity) => void crashReporting.reportError(error, activity),
    options.platform.console,
  );
  const platform: Platform = { ...options.platform, adSdk };
  setDebugLog(silentDebugLog);
  const content = createAppContent({
    document: startDocument,
    settings: options.settings,
    adSdkInitialisation: new AdSdkInitialisation(platform.adSdk),
  });
  const config = buildAppConfig(content);
  // Made once, when the whole document has come; a fetch that failed is tried again.
  let completed: Promise<AppConfig> | undefined;
  const completeConfig = () =>
    (completed ??= wholeDocument().then(
      (whole) => completeAppConfig(config, content.whole(whole.default)),
      (error: unknown) => {
        completed = undefined;
        throw error;
      },
    ));
  const reportUncaught = (error: unknown, kind: UncaughtKind) =>
    crashReporting.reportUncaught(error, kind);
  installErrorHandler(window, reportUncaught);
  const managers = createAdManagers(platform);
  void startCrashReporting(config, crashReporting, () => {
    runApp(config, completeConfig, managers, { ...options, platform }, reportUncaught);
  });
  return { config, managers };
}

function runApp(
  config: AppConfig,
  completeConfig: () => Promise<AppConfig>,
  managers: AdManagers,
  options: StartUpOptions,
  reportUncaught: (error: unknown, kind: UncaughtKind) => Promise<void>,
): void {
  const { platform } = options;
  const launch = () => {
    const root = launchUi(config, platform, options.mount, {
      services: {
        platform,
        ...managers,
        openExternalLink: (url) => openExternalLink(platform.urlLauncher, url),
      },
      loadUi: options.loadUi,
      completeConfig,
      navigatorObservers: [navigationBreadcrumbs(options.crashReporting)],
      ...(options.openedAt === undefined ? {} : { openedAt: options.openedAt }),
    });
    options.onLaunched?.(root, config);
  };
  startAdsAndTelemetry(config, platform, managers).then(launch, (error: unknown) => {
    // Nothing waits for this task, so its failure is an uncaught one. The app is never left
    // without a screen: the UI starts anyway.
    void reportUncaught(error, 'rejection');
    launch();
  });
}
