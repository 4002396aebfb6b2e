/*
 * Renders a text input between two icon buttons and keeps it in step with the search bar machine
 * taken from context. Typing goes straight to the search callback, while the buttons call it and
 * then send closeSearch. The closed state comes back through the holder controller's listener,
 * which empties the input, searches for the empty text and blurs. The focus handle belongs to the
 * machine, so this element only lends it the rendered input.
 */
import { consume } from '@lit/context';
import { LitElement, css, html } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import '../../app/widgets/icon-button.ts';
import { HolderController } from './holder-controller.ts';
import type { SearchCallback } from './run-search.ts';
import type { SearchBarMachine } from './search-bar-machine.ts';
import { searchBarContext } from './search-contexts.ts';

/**
 * The search bar's text field: every change of its text searches; its start button clears and
 * closes, its end button searches once more and closes. Whenever the bar closes, the text and
 * the results go.
 */
@customElement('search-field')
export class SearchField extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .field {
      box-sizing: border-box;
      height: 100%;
      display: flex;
      align-items: center;
      border-radius: 4px;
      background: var(--background);
      color: rgba(0, 0, 0, 0.45);
    }
    .icon {
      flex: none;
      width: 48px;
      display: flex;
      justify-content: center;
      /* The field's icon buttons: 24 of icon with 8 of space on every side. */
      --icon-button-extent: 40px;
    }
    input {
      flex: 1;
      min-width: 0;
      height: 100%;
      margin: 0;
      padding: 0 12px;
      border: none;
      outline: none;
      background: transparent;
      color: var(--text-subtitle1-color);
      caret-color: var(--primary-color);
      font: var(--text-subtitle1-font);
      letter-spacing: var(--text-subtitle1-spacing);
    }
    input::placeholder {
      color: color-mix(in srgb, var(--on-background) 70%, transparent);
      opacity: 1;
    }
  `;

  /** Called with the text on every change, and by both buttons. */
  @property({ attribute: false }) search: SearchCallback = () => undefined;
  @consume({ context: searchBarContext }) machine!: SearchBarMachine;
  @query('input') private input!: HTMLInputElement;

  constructor() {
    super();
    // The machine is handed over as a getter, since the context has not supplied it yet while the
    // constructor runs.
    new HolderController(
      this,
      () => this.machine,
      (state) => {
        // This also covers closes that start elsewhere, such as the overlay's back handling, which
        // sends closeSearch without touching the text.
        if (state.kind !== 'closed') return;
        this.input.value = '';
        // Setting an input's value from script fires no input event, so the search has to be
        // called by hand.
        this.search('');
        // A hidden field must not keep the keyboard open.
        state.focus.blur();
      },
    );
  }

  /**
   * The text is not bound in the template: the input itself holds it, and a re-render leaves what
   * was typed.
   */
  override render() {
    return html`<div class="field">
      <span class="icon">
        <icon-button
          icon="arrow_back_ios"
          mirrored
          label="Close search"
          @click=${this.#close}
        ></icon-button>
      </span>
      <input
        type="text"
        aria-label="Search"
        placeholder="Search"
        autocomplete="off"
        autocorrect="on"
        spellcheck="true"
        @input=${this.#changed}
      />
      <span class="icon">
        <icon-button icon="search" label="Search" @click=${this.#searchAndClose}></icon-button>
      </span>
    </div>`;
  }

  /**
   * The input exists only after the first render, so the handle cannot be given it any earlier.
   */
  override updated(): void {
    this.machine.state.focus.attach(this.input);
  }

  /**
   * The handle lives as long as the machine, so it must let go of an input that has left the page.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.machine.state.focus.attach(undefined);
  }

  readonly #changed = (): void => {
    this.search(this.input.value);
  };

  /**
   * A machine that is already closed announces nothing, so the clearing here does not rely on the
   * listener.
   */
  readonly #close = (): void => {
    this.input.value = '';
    this.search('');
    this.machine.send('closeSearch');
  };

  /**
   * The text must be read before closeSearch is sent, because the closed state empties the input.
   */
  readonly #searchAndClose = (): void => {
    this.search(this.input.value);
    this.machine.send('closeSearch');
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'search-field': SearchField;
  }
}
