/**
 * Sends every uncaught error and unhandled rejection to `report`, once each. Nothing is
 * rethrown: the app goes on.
 */
export function installErrorHandler(
  target: Window,
  report: (error: unknown) => Promise<void> | void,
): () => void {
  const onError = (event: ErrorEvent) => {
    void report(event.error ?? new Error(event.message));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    void report(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
