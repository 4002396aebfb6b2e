import type { NavigatorObserver } from '../app/navigation/app-navigator.ts';
import type { CrashReportingSdk } from '../platform/crash-reporting-sdk.ts';

/** The navigator observer that records every page change as a breadcrumb, by route name. */
export function navigationBreadcrumbs(sdk: CrashReportingSdk): NavigatorObserver {
  return {
    didPush: (route, previous) => {
      sdk.recordNavigation({ action: 'push', from: previous?.name, to: route.name });
    },
    didPop: (route, below) => {
      sdk.recordNavigation({ action: 'pop', from: route.name, to: below?.name });
    },
    didReplace: (route, previous) => {
      sdk.recordNavigation({ action: 'replace', from: previous?.name, to: route.name });
    },
  };
}
