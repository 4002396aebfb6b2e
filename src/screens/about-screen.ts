/*
 * Draws the app's versions, name and description in a scrolling column, with a button that leads
 * to the developer's page. The page descriptor is set on the element as a property, while the
 * configuration and the services come from its ancestors through Lit contexts. Rendering puts the
 * texts into a scroller inside `page-frame`; after the first render the scroll bar is given that
 * scroller, and the focus controller finds it by the same selector. A click passes the
 * descriptor's address to the services' `openExternalLink`.
 */
import { RenderAfterFirstFrame } from '../app/render-after-first-frame.ts';
import { consume } from '@lit/context';
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { appConfigContext } from '../app/navigation/app-config-context.ts';
import { appServicesContext, type AppServices } from '../app/navigation/app-services.ts';
import { ContentFocusController } from '../app/content-focus-controller.ts';
import type { FocusableScreen } from '../app/navigation/route-handle.ts';
import '../app/ionic.ts';
import '../app/frame/page-frame.ts';
import type { ScrollBar } from '../app/widgets/scroll-bar.ts';
import '../app/widgets/scroll-bar.ts';
import type { AppConfig } from '../config/app-config.ts';
import type { AboutPageDescriptor } from '../config/page-descriptor.ts';

/** Texts a preview build of the runtime shows instead of following the link; never shown here. */
export const developerPagePreviewTexts = [
  "Sorry, developer's page cannot be shown in preview.",
  "On a real device tapping this button will open developer's page in default browser.",
] as const;

/** Who and what the app is: versions, name, description, and the developer's page. */
@customElement('about-screen')
export class AboutScreen extends RenderAfterFirstFrame(LitElement) implements FocusableScreen {
  /**
   * The content is at least as high as the scroller, and the growers share what the texts leave
   * over as 1:3:1. With 500px to spare, 100px goes above the blank line and 300px + 100px below
   * it; with nothing to spare they shrink to zero and the column scrolls. The blank paragraph has
   * no text, so its `1lh` minimum is what keeps it one line high.
   */
  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
      display: block;
    }
    .cover {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.45);
    }
    .scroller {
      position: absolute;
      inset: 0;
      overflow-y: scroll;
      /* The scroll bar that stays is drawn over it; the browser's own would come and go. */
      scrollbar-width: none;
    }
    /* It takes the focus as its page comes, for the keys to scroll it: the page is what has it. */
    .scroller:focus {
      outline: none;
    }
    .content {
      box-sizing: border-box;
      min-height: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 16px;
      text-align: center;
      color: var(--about-colour);
    }
    .version {
      margin: 8px 0;
      font: var(--text-overline-font);
      letter-spacing: var(--text-overline-spacing);
    }
    h2 {
      margin: 8px 0;
      font: var(--text-headline4-font);
      letter-spacing: var(--text-headline4-spacing);
    }
    .description {
      margin: 8px 0;
      font: var(--text-headline5-font);
      letter-spacing: var(--text-headline5-spacing);
    }
    .grow-1 {
      flex: 1 0 0;
    }
    .grow-3 {
      flex: 3 0 0;
    }
    button {
      position: relative;
      overflow: hidden;
      margin: 8px 0;
      min-width: 64px;
      min-height: 36px;
      padding: 0 16px;
      border: 1px solid var(--about-colour);
      border-radius: 4px;
      background: transparent;
      color: var(--about-colour);
      font: var(--text-button-font);
      letter-spacing: var(--text-button-spacing);
      cursor: pointer;
    }
    button::before {
      /* A 48-high touch target around the 36-high button. */
      content: '';
      position: absolute;
      inset: -6px 0;
    }
    button:focus-visible {
      outline: 2px solid var(--about-colour);
      outline-offset: 2px;
    }
    .blank {
      margin: 0;
      min-height: 1lh;
      font: var(--text-body-text1-font);
    }
  `;

  /**
   * Has no default, and `render` reads its title at once, so it must be set before the element
   * first renders.
   */
  @property({ attribute: false }) page!: AboutPageDescriptor;
  /**
   * Consumed without `subscribe`: the value is taken once, and a configuration provided later does
   * not redraw this page.
   */
  @consume({ context: appConfigContext }) config!: AppConfig;
  @consume({ context: appServicesContext }) services!: AppServices;
  /**
   * Given as a lookup because `.scroller` does not exist yet when this field is set up; the first
   * render makes it.
   */
  readonly #focus = new ContentFocusController(this, () =>
    this.renderRoot.querySelector<HTMLElement>('.scroller'),
  );

  focusContent(): void {
    this.#focus.focus();
  }

  /**
   * The cover comes before the scroller in the template, so it darkens the background picture
   * while the texts are painted above it. The scroller's `tabindex="-1"` lets code focus it
   * without making it a tab stop.
   */
  override render() {
    const { config, page } = this;
    return html`<page-frame .page=${page}>
      ${page.backgroundImage === undefined ? nothing : html`<div class="cover"></div>`}
      <div
        class="scroller"
        role="region"
        aria-label=${page.title}
        tabindex="-1"
        style="--about-colour: var(--on-background)"
      >
        <div class="content">
          <p class="version">VERSION ${config.builderVersion} / ${config.appVersion}</p>
          <h2>${config.appName}</h2>
          <p class="description">${page.description}</p>
          <div class="grow-1"></div>
          <button type="button" class="ion-activatable" @click=${this.#openDeveloperPage}>
            DEVELOPER'S PAGE (AD)<ion-ripple-effect></ion-ripple-effect>
          </button>
          <p class="blank"></p>
          <div class="grow-3"></div>
          <div class="grow-1"></div>
        </div>
      </div>
      <scroll-bar></scroll-bar>
    </page-frame>`;
  }

  /**
   * Queried in the render root on access, so it can be used only once the template has been
   * rendered.
   */
  @query('scroll-bar') private scrollBar!: ScrollBar;

  /**
   * Lit calls this once, after the first render, when both elements exist. The scroller is in the
   * fixed part of the template, so later renders keep the same element and one handover is enough.
   */
  override firstUpdated(): void {
    this.scrollBar.scroller = this.renderRoot.querySelector<HTMLElement>('.scroller') ?? undefined;
  }

  /**
   * The address is read at the click, so a `page` set later is followed without binding the button
   * again.
   */
  readonly #openDeveloperPage = (): void => {
    // Not awaited: a failure goes to crash reporting, unseen by the user.
    void this.services.openExternalLink(this.page.developerPageAddress);
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'about-screen': AboutScreen;
  }
}
