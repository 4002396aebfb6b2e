/** What the app tells the load watchdog once its UI is up. */
export const appLoadedEvent = 'app-loaded';

/** How long a first load may go without anything arriving before the reader is told. */
export const loadQuietMs = 10_000;

export interface LoadWatchdogOptions {
  readonly quietMs: number;
  readonly loadedEvent: string;
}

/**
 * Watches the first load from inside the page, before any of the app's files has arrived: when
 * nothing has finished arriving for `quietMs` of the time the page is shown, or a script of the
 * app fails to load, it shows the load-failure notice, unless the app has said first that it is
 * up. A slow connection keeps it quiet as long as something arrives. Self-contained, because
 * the build writes its source into the page (scripts/vite/load-watchdog-plugin.ts).
 */
export function watchTheLoad(
  show: (doc: Document) => void,
  { quietMs, loadedEvent }: LoadWatchdogOptions,
): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arrivals = new PerformanceObserver(() => rearm());
  const fail = () => {
    stop();
    show(document);
  };
  // A hidden page waits for nothing: the time counts only while it is shown.
  const rearm = () => {
    clearTimeout(timer);
    if (document.visibilityState === 'visible') timer = setTimeout(fail, quietMs);
  };
  const failedScript = (event: Event) => {
    const target = event.target;
    const script = target instanceof HTMLScriptElement;
    if (script || (target instanceof HTMLLinkElement && target.rel === 'modulepreload')) fail();
  };
  const stop = () => {
    clearTimeout(timer);
    arrivals.disconnect();
    document.removeEventListener('visibilitychange', rearm);
    window.removeEventListener('error', failedScript, true);
    window.removeEventListener(loadedEvent, stop);
  };
  arrivals.observe({ type: 'resource' });
  document.addEventListener('visibilitychange', rearm);
  // A file that fails to load tells its element only; the window sees it on the way down.
  window.addEventListener('error', failedScript, true);
  window.addEventListener(loadedEvent, stop);
  rearm();
}

/** Calls the load watchdog off: the app's UI is up, and tells of its own failures. */
export function announceAppLoaded(): void {
  window.dispatchEvent(new Event(appLoadedEvent));
}
