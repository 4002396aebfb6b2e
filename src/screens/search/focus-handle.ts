/**
 * The search field's focus, created once with the page's search bar and handed on from state
 * to state, so that whoever holds the state can move the focus without finding the field.
 */
export class FocusHandle {
  #target: HTMLElement | undefined;

  /** The field's input takes the handle while it is shown; `undefined` lets it go. */
  attach(target: HTMLElement | undefined): void {
    this.#target = target;
  }

  focus(): void {
    this.#target?.focus();
  }

  blur(): void {
    this.#target?.blur();
  }
}
