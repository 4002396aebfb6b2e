/*
 * Draws the inside of the navigation drawer and turns a tap on an entry into a page change. The
 * entries' heights are summed into offsets, the scroll window's band picks the entries that reach
 * into view, and padding stands in for the others. A tapped page goes through the registry before
 * the navigator pushes it, while the About entry goes straight to the navigator. Both taps share
 * one flag that lets a single choice through per opening, and the surrounding menu's opening event
 * clears it.
 */
import { consume } from '@lit/context';
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import type { DrawerDescriptor, DrawerItem } from '../../config/drawer-descriptor.ts';
import type { PageDescriptor } from '../../config/page-descriptor.ts';
import { aboutRoute } from '../../config/about-action.ts';
import { appServicesContext, type AppServices } from '../navigation/app-services.ts';
import '../widgets/fa-icon.ts';
import '../widgets/hairline-rule.ts';
import '../ionic.ts';
import '../widgets/material-icon.ts';
import { inkStyles } from '../widgets/ink-styles.ts';
import { ScrollWindow, type Band } from '../widgets/scroll-window.ts';

/** The height of a page entry. */
const rowHeight = 56;

/**
 * The drawer's content: the header in the primary colour, the page entries scrolling between
 * it and the fixed About entry at the foot.
 */
@customElement('drawer-panel')
export class DrawerPanel extends LitElement {
  /**
   * The 56px height of a row has to stay equal to rowHeight: the offsets are computed from that
   * constant, not measured, so a difference would shift the list as rows come and go. With
   * min-height 0 the list can shrink below its content and scroll, while the header and the About
   * entry keep their size.
   */
  static override styles = [
    inkStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        height: 100%;
        background: var(--drawer-surface);
        color: var(--text-subtitle1-color);
      }
      header {
        flex: none;
        box-sizing: border-box;
        height: calc(161px + env(safe-area-inset-top, 0px));
        margin-bottom: 8px;
        padding: calc(16px + env(safe-area-inset-top, 0px)) 16px 8px 16px;
        border-bottom: 1px solid var(--drawer-divider);
        background: var(--drawer-header);
        display: flex;
        flex-direction: column;
        justify-content: flex-end;
        align-items: flex-start;
      }
      .header-title {
        margin: 0;
        font: var(--primary-text-headline5-font);
        letter-spacing: var(--primary-text-headline5-spacing);
        color: var(--primary-text-headline5-color);
      }
      .header-subtitle {
        margin: 0;
        min-height: 1lh;
        font: var(--primary-text-subtitle1-font);
        letter-spacing: var(--primary-text-subtitle1-spacing);
        color: var(--primary-text-subtitle1-color);
      }
      /* A window of compact height (a phone held sideways): the header keeps only its text, so
         that the rows fill the screen. */
      @media (max-height: 479.98px) {
        header {
          height: auto;
          padding-top: calc(8px + env(safe-area-inset-top, 0px));
        }
        .header-subtitle.blank {
          display: none;
        }
      }
      .items {
        flex: 1;
        min-height: 0;
        overflow-y: auto;
        overscroll-behavior: contain;
      }
      ul {
        list-style: none;
        margin: 0;
        padding: 0;
      }
      .row {
        position: relative;
        box-sizing: border-box;
        display: flex;
        align-items: center;
        width: 100%;
        height: 56px;
        padding: 0 16px;
        border: none;
        background: transparent;
        color: inherit;
        text-align: start;
        cursor: pointer;
        overflow: hidden;
      }
      .row:focus-visible {
        outline: 2px solid var(--primary);
        outline-offset: -2px;
      }
      .leading {
        flex: none;
        min-width: 40px;
        margin-inline-end: 16px;
        display: flex;
        align-items: center;
        color: var(--icon-color);
      }
      .title {
        flex: 1;
        min-width: 0;
        overflow: hidden;
        white-space: nowrap;
        text-overflow: ellipsis;
        font: var(--text-subtitle1-font);
        letter-spacing: var(--text-subtitle1-spacing);
        color: var(--text-subtitle1-color);
      }
      .divider {
        box-sizing: border-box;
        display: flex;
        align-items: center;
      }
      .divider hairline-rule {
        flex: 1;
        color: var(--drawer-divider);
      }
      .footer-rule {
        color: var(--drawer-footer-rule);
      }
      .about {
        flex: none;
        padding-bottom: env(safe-area-inset-bottom, 0px);
      }
      .about material-icon {
        color: var(--drawer-about-icon);
      }
    `,
  ];

  /**
   * Has to be set before the first drawing, which reads it without a fallback. A new descriptor
   * object causes a redraw; changing the items inside the same object does not.
   */
  @property({ attribute: false }) drawer!: DrawerDescriptor;
  @consume({ context: appServicesContext }) services!: AppServices;
  /** Of a long list of entries, those near its view are made; the header is not one of them. */
  readonly #window: ScrollWindow = new ScrollWindow(this, {
    // Looked up at each call, since the list does not exist until the first drawing.
    scroller: () => this.renderRoot.querySelector<HTMLElement>('.items'),
    content: (): HTMLElement => this.renderRoot.querySelector<HTMLElement>('.items ul') ?? this,
    // Bands that reach the same entries give the same text, such as "1,3", so a small scroll can
    // be told from one that changes the rows.
    shownIn: (band) => this.#rowsIn(band).join(),
  });

  constructor() {
    super();
    // Key events from the buttons cross the shadow boundary and bubble to the host, so one
    // listener serves rows that are made and dropped while scrolling.
    this.addEventListener('keydown', this.#keepFocus);
  }

  // The open drawer keeps the focus: Tab past its last entry comes back to its first.
  readonly #keepFocus = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab') return;
    // Queried again at each Tab, because the rows present change with scrolling. The About button
    // comes last in the tree, so it is the end of the round.
    const buttons = [...this.renderRoot.querySelectorAll<HTMLButtonElement>('button')];
    const first = buttons[0];
    const last = buttons.at(-1);
    // The document's own active element would be a host outside this shadow root, never the button
    // itself.
    const active = this.shadowRoot?.activeElement;
    // Only the two ends are handled; between them the browser moves the focus as usual.
    if (event.shiftKey && active === first) {
      event.preventDefault();
      last?.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first?.focus();
    }
  };

  override render() {
    return html`<header>
        <p class="header-title">${this.drawer.headerTitle}</p>
        <p class="header-subtitle ${this.drawer.headerSubtitle === '' ? 'blank' : ''}">
          ${this.drawer.headerSubtitle}
        </p>
      </header>
      <nav class="items" aria-label="Pages">${this.#rows()}</nav>
      <hairline-rule class="footer-rule" thickness="0.4"></hairline-rule>
      <div class="about">
        <button type="button" class="row ion-activatable" @click=${this.#openAbout}>
          <span class="leading"><material-icon name="info_outline" size="20"></material-icon></span>
          <span class="title">About</span>
          <ion-ripple-effect></ion-ripple-effect>
        </button>
      </div>`;
  }

  /** Where each entry starts, and where the last ends: a page row is 56 high, a divider its own. */
  #tops(): number[] {
    // One more offset than there are entries: a page, a divider of height 16 and a page give 0,
    // 56, 72, 128. An empty list gives just 0, so the last offset is the full height in every
    // case.
    const tops = [0];
    for (const item of this.drawer.items) {
      tops.push(tops.at(-1)! + (item.kind === 'divider' ? item.height : rowHeight));
    }
    return tops;
  }

  /** The first and the end index of the entries that reach into a band of the list. */
  #rowsIn(band: Band): [number, number] {
    const tops = this.#tops();
    const count = this.drawer.items.length;
    let first = 0;
    // An entry that ends exactly at the band's top is left out. With offsets 0, 56, 72, 128 and a
    // band from 56 to 100, the first entry is skipped and first becomes 1.
    while (first < count && tops[first + 1]! <= band.top) first += 1;
    let end = first;
    // An entry that starts exactly at the band's bottom is left out too; in the same example end
    // becomes 3. A band below the whole list gives first and end both equal to the count, which
    // still index valid offsets.
    while (end < count && tops[end]! < band.bottom) end += 1;
    return [first, end];
  }

  #rows() {
    const tops = this.#tops();
    const [first, end] = this.#rowsIn(this.#window.band);
    // The entries not made keep their room, so that the list scrolls as if they were there.
    const room = {
      paddingTop: `${tops[first]!}px`,
      paddingBottom: `${tops.at(-1)! - tops[end]!}px`,
    };
    // Padding and made rows add up to the full height: entries 0 to 1 of that 128 high list get no
    // padding above and 72 below.
    return html`<ul style=${styleMap(room)}>
      ${this.drawer.items.slice(first, end).map((item) => html`<li>${this.#item(item)}</li>`)}
    </ul>`;
  }

  #item(item: DrawerItem) {
    if (item.kind === 'divider') {
      // The height is the one the offsets count for this divider, and border-box sizing keeps it
      // exact.
      const style = {
        height: `${item.height}px`,
        paddingInlineStart: `${item.indent}px`,
        paddingInlineEnd: `${item.endIndent}px`,
      };
      return html`<div class="divider" role="separator" style=${styleMap(style)}>
        <hairline-rule .thickness=${item.thickness}></hairline-rule>
      </div>`;
    }
    const { page } = item;
    // With an icon the title starts 72px in (16 padding, 40 for the icon, 16 margin); without one
    // it starts at 16px.
    return html`<button
      type="button"
      class="row ion-activatable"
      @click=${() => this.#open(item.page)}
    >
      ${
        item.showIcon
          ? html`<span class="leading"><fa-icon .icon=${page.icon} size="20"></fa-icon></span>`
          : null
      }
      <span class="title">${page.title}</span>
      <ion-ripple-effect></ion-ripple-effect>
    </button>`;
  }

  /** Set by a choice until the drawer opens again: a second tap while it closes does nothing. */
  #chosen = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // The panel has to sit inside the menu in the same tree, as closest does not look past a
    // shadow root. Without this listener the first choice would block all later ones.
    this.closest('ion-menu')?.addEventListener('ionWillOpen', this.#reopened);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.closest('ion-menu')?.removeEventListener('ionWillOpen', this.#reopened);
  }

  readonly #reopened = (): void => {
    this.#chosen = false;
  };

  #open(page: PageDescriptor): void {
    if (this.#chosen) return;
    // Set before the registry is called, so that a second tap cannot start another navigation
    // while the first one waits for an ad or the closing slide.
    this.#chosen = true;
    // The continuation closes the drawer itself instead of counting on clearScreen having run.
    const { registry, navigator } = this.services;
    // An ad never opens over the drawer: it closes first, then the ad shows, then the page.
    registry.beforeNavigate(
      page,
      () => navigator.closeDrawerThen(() => navigator.push(page.route)),
      {
        // Closes the drawer without navigating. The interstitial manager takes a step of this name
        // and shows its ad once the promise settles, even if it rejects.
        clearScreen: () => navigator.closeDrawer(),
      },
    );
  }

  /**
   * Does not go through the registry, so no page descriptor is needed here. An arrow field keeps
   * its this when the template passes it as the click handler.
   */
  readonly #openAbout = (): void => {
    if (this.#chosen) return;
    this.#chosen = true;
    const { navigator } = this.services;
    navigator.closeDrawerThen(() => navigator.push(aboutRoute));
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'drawer-panel': DrawerPanel;
  }
}
