import type { ReactiveController, ReactiveControllerHost } from 'lit';

/** A stretch of a list's content, in pixels from its top. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

export interface ScrollWindowOptions {
  /** What scrolls the content. */
  readonly scroller: () => HTMLElement | null;
  /** The content whose items are placed from its top. */
  readonly content: () => HTMLElement;
  /** What the host shows of a band: it is drawn anew only when that changes. */
  readonly shownIn: (band: Band) => string;
}

/**
 * How many screens beyond the one in view a long list keeps made, above and below: a fling
 * moves far less than that between two frames, so no item comes into view unmade.
 */
const screensAround = 4;

/**
 * The part of a long list worth making: what is in its scroller's view and some screens around
 * it, measured from the layout as the list scrolls or changes size. The host draws anew only
 * when what it shows of that band changes.
 */
export class ScrollWindow implements ReactiveController {
  readonly #host: ReactiveControllerHost & HTMLElement;
  readonly #options: ScrollWindowOptions;
  #scroller: HTMLElement | null = null;
  #shown = '';
  #resize: ResizeObserver | undefined;
  band: Band;

  constructor(host: ReactiveControllerHost & HTMLElement, options: ScrollWindowOptions) {
    this.#host = host;
    this.#options = options;
    // Before the first layout, the window's own height stands for the scroller's.
    this.band = { top: 0, bottom: window.innerHeight * (1 + screensAround) };
    host.addController(this);
  }

  hostConnected(): void {
    this.#resize = new ResizeObserver(this.#measure);
  }

  hostUpdated(): void {
    const scroller = this.#options.scroller();
    if (scroller === this.#scroller) return;
    this.#scroller?.removeEventListener('scroll', this.#measure);
    this.#resize?.disconnect();
    this.#scroller = scroller;
    if (scroller === null) return;
    scroller.addEventListener('scroll', this.#measure, { passive: true });
    this.#resize?.observe(scroller);
    this.#resize?.observe(this.#options.content());
  }

  hostDisconnected(): void {
    this.#scroller?.removeEventListener('scroll', this.#measure);
    this.#scroller = null;
    this.#resize?.disconnect();
    this.#resize = undefined;
  }

  readonly #measure = (): void => {
    const scroller = this.#scroller;
    if (scroller === null) return;
    const view = scroller.getBoundingClientRect();
    const top = this.#options.content().getBoundingClientRect().top;
    const around = view.height * screensAround;
    this.band = { top: view.top - top - around, bottom: view.bottom - top + around };
    const shown = this.#options.shownIn(this.band);
    if (shown === this.#shown) return;
    this.#shown = shown;
    this.#host.requestUpdate();
  };
}
