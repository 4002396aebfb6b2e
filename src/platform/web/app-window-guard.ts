import type { AppConsole } from '../app-console.ts';
import { linkAddress, linkOf, withinDocument } from './link-aim.ts';
import { navigationOf, type NavigateEvent } from './navigation-api.ts';

/** Answers a `window.open` of the app's window, as the web view on top does its page's. */
export type OpenAnswer = (url: string | URL | undefined) => void;

/**
 * Keeps the app's own window for the app. Its guide pages share the app's origin, so their
 * scripts can reach this window: its `window.open` answers through the web view on top (and so
 * through the link decision), whoever calls it, and hands out no window; its document loads
 * nothing else, however a link or form in it was made. The URL launcher alone opens windows,
 * with the browser's own `open`, which this keeps, and none of them has a handle on the app.
 * An engine without the Navigation API stops only links a click follows and forms a submit
 * event sends: a script's `form.submit()` or location change still goes through there.
 */
export class AppWindowGuard {
  readonly #win: Window;
  readonly #open: Window['open'];
  readonly #console: AppConsole;
  readonly #answers: OpenAnswer[] = [];
  #handingOver = false;

  constructor(win: Window, console: AppConsole) {
    this.#win = win;
    this.#open = win.open.bind(win);
    this.#console = console;
    win.open = (url?: string | URL) => {
      const answer = this.#answers.at(-1);
      if (answer === undefined) console.log(`The app's window opens no window: ${String(url)}`);
      else answer(url);
      return null;
    };
    const navigation = navigationOf(win);
    if (navigation !== undefined) {
      navigation.addEventListener('navigate', (event) => {
        this.#onNavigate(event as NavigateEvent);
      });
      return;
    }
    win.addEventListener('click', (event) => {
      const link = linkOf(event);
      const href = link === undefined ? undefined : linkAddress(link);
      if (href !== undefined && !event.defaultPrevented) this.#refuse(event, href);
    });
    win.addEventListener('submit', (event) => {
      if (!event.defaultPrevented) this.#refuse(event, (event.target as HTMLFormElement).action);
    });
  }

  /** Opens a web address in a new browsing context that has no handle on the app. */
  openOutside(url: string): void {
    this.#open(url, '_blank', 'noopener,noreferrer');
  }

  /** Hands `url` to the system's handler for its scheme, as a link would; the app stays. */
  handOver(url: string): void {
    const link = this.#win.document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    // The link's navigation starts, and is let through, within the click.
    this.#handingOver = true;
    try {
      link.click();
    } finally {
      this.#handingOver = false;
    }
  }

  /** `answer` answers the app's `window.open` until the returned function is called. */
  answerOpen(answer: OpenAnswer): () => void {
    this.#answers.push(answer);
    return () => {
      const index = this.#answers.lastIndexOf(answer);
      if (index >= 0) this.#answers.splice(index, 1);
    };
  }

  // The app moves within its own document, goes back or reloads; it never loads another one.
  #onNavigate(event: NavigateEvent): void {
    const { navigationType: type, destination } = event;
    if (type === 'traverse' || type === 'reload' || destination.sameDocument) return;
    if (!event.cancelable) return;
    this.#refuse(event, destination.url);
  }

  #refuse(event: Event, url: string): void {
    if (this.#handingOver || withinDocument(url, this.#win)) return;
    event.preventDefault();
    this.#console.log(`The app's window stays where it is: it was asked to load ${url}`);
  }
}
