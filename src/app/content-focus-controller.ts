import type { ReactiveController, ReactiveControllerHost } from 'lit';

/**
 * Gives a screen's content the focus when asked, as soon as the screen has drawn it (screens
 * draw their content a frame after their page joins).
 */
export class ContentFocusController implements ReactiveController {
  #wanted = false;

  constructor(
    host: ReactiveControllerHost,
    private readonly content: () => HTMLElement | null | undefined,
  ) {
    host.addController(this);
  }

  focus(): void {
    this.#wanted = true;
    this.#tryFocus();
  }

  hostUpdated(): void {
    this.#tryFocus();
  }

  #tryFocus(): void {
    if (!this.#wanted) return;
    const content = this.content();
    if (content === null || content === undefined) return;
    this.#wanted = false;
    content.focus({ preventScroll: true });
  }
}
