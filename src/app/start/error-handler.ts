import type { UncaughtKind } from '../../platform/crash-reporting-sdk.ts';

/**
 * Sends every uncaught error and unhandled rejection to `report`, once each, saying which it
 * was. Nothing is rethrown: the app goes on.
 */
export function installErrorHandler(
  target: Window,
  report: (error: unknown, kind: UncaughtKind) => Promise<void> | void,
): () => void {
  const onError = (event: ErrorEvent) => {
    void report(event.error ?? new Error(event.message), 'error');
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    void report(event.reason, 'rejection');
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
