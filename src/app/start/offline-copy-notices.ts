import type { AppConfig } from '../../config/app-config.ts';
import { findRouteEntry } from '../../config/route-entry.ts';
import { retryingImport } from '../../platform/web/retrying-import.ts';
import type { Snackbar, SnackbarOptions } from '../frame/snackbar.ts';
import type { AppNavigator } from '../navigation/app-navigator.ts';
import type { OfflineCopyExtent } from './register-service-worker.ts';

export const offlineReadyText = 'Ready to read offline';
/** Said where the reader spares data: the copy holds the pictures read, and keeps those to come. */
export const pagesReadyText = 'Pages ready to read offline; pictures are kept as you view them';
export const updateReadyText = 'A new version is ready';
export const reloadLabel = 'RELOAD';

const offlineReadyMs = 4000;
// An offer waits for the reader's answer: it stays until taken or swiped away.
const untilAnswered = 0;

type ShowSnackbar = (options: SnackbarOptions) => Promise<Snackbar>;

// The snackbar's code (Ionic's toast) is needed only when there is something to say.
const snackbarModule = retryingImport(() => import('../frame/snackbar.ts'));
const showSnackbarWhenLoaded: ShowSnackbar = async (options) =>
  (await snackbarModule()).showSnackbar(options);

interface Notice {
  readonly message: string;
  readonly action?: SnackbarOptions['action'];
  readonly durationMs: number;
}

/**
 * What the reader is told of the offline copy: once it is complete, and when a new version
 * waits. A guide page being read is never interrupted: a notice waits until the page on top is
 * not one, and one that shows goes when a guide page opens.
 */
export class OfflineCopyNotices {
  readonly #navigator: AppNavigator;
  readonly #config: () => AppConfig;
  readonly #show: ShowSnackbar;
  #waiting: Notice | undefined;
  #shown: Promise<Snackbar | undefined> | undefined;

  constructor(
    navigator: AppNavigator,
    /** The configuration as far as the document has come. */
    config: () => AppConfig,
    show: ShowSnackbar = showSnackbarWhenLoaded,
    events: Pick<Document, 'addEventListener'> = document,
  ) {
    this.#navigator = navigator;
    this.#config = config;
    this.#show = show;
    const changed = () => this.#onPageChange();
    navigator.addObserver({ didPush: changed, didPop: changed, didReplace: changed });
    // A page's banner joins it after the page has come on top.
    events.addEventListener('banner-slot-connected', (event) => {
      const [slot] = event.composedPath();
      const top = this.#navigator.top;
      if (!(slot instanceof HTMLElement) || top === undefined) return;
      if (event.composedPath().includes(top.host)) {
        void this.#shown?.then((snackbar) => snackbar?.sitAbove(slot));
      }
    });
  }

  offlineReady(extent: OfflineCopyExtent = 'whole'): void {
    const message = extent === 'whole' ? offlineReadyText : pagesReadyText;
    this.#tell({ message, durationMs: offlineReadyMs });
  }

  /** A new version waits; `activate` lets it take over. */
  updateWaiting(activate: () => void): void {
    this.#tell({
      message: updateReadyText,
      action: { label: reloadLabel, run: activate },
      durationMs: untilAnswered,
    });
  }

  #reading(): boolean {
    const top = this.#navigator.top;
    return (
      top === undefined || findRouteEntry(this.#config().routes, top.name)?.page.kind === 'custom'
    );
  }

  #tell(notice: Notice): void {
    // The later notice is the one that matters: an update outranks an offline copy.
    this.#waiting = notice;
    this.#showWaiting();
  }

  #showWaiting(): void {
    const notice = this.#waiting;
    if (notice === undefined || this.#reading() || this.#shown !== undefined) return;
    this.#waiting = undefined;
    const shown = this.#show({
      ...notice,
      theme: this.#config().theme,
      above: this.#banner(),
    }).then(
      (snackbar) => {
        void snackbar.gone.then(() => {
          if (this.#shown !== shown) return;
          this.#shown = undefined;
          this.#showWaiting();
        });
        return snackbar;
      },
      (error: unknown) => {
        console.error('A notice could not be shown:', error);
        this.#shown = undefined;
        return undefined;
      },
    );
    this.#shown = shown;
  }

  #onPageChange(): void {
    if (this.#reading()) void this.#shown?.then((snackbar) => snackbar?.dismiss());
    else if (this.#shown !== undefined) {
      void this.#shown.then((snackbar) => snackbar?.sitAbove(this.#banner()));
    } else this.#showWaiting();
  }

  /** The banner at the foot of the page on top, which a snackbar must not hide. */
  #banner(): HTMLElement | undefined {
    const top = this.#navigator.top;
    return top === undefined ? undefined : findInShadows(top.host, 'banner-slot');
  }
}

/** The first element matching `selector` in `root` or in the shadow roots of its elements. */
function findInShadows(root: ParentNode, selector: string): HTMLElement | undefined {
  const found = root.querySelector<HTMLElement>(selector);
  if (found !== null) return found;
  for (const element of root.querySelectorAll('*')) {
    const inner =
      element.shadowRoot === null ? undefined : findInShadows(element.shadowRoot, selector);
    if (inner !== undefined) return inner;
  }
  return undefined;
}
