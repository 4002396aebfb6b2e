/*
 * Asks the banner manager once, before the first render, for a page's banner and draws it under a
 * thin rule. The page arrives as a property and the manager through the services context, so both
 * must be set by the first update. Without a banner nothing is rendered, and the bar takes no
 * height.
 */
import { consume } from '@lit/context';
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { appServicesContext, type AppServices } from '../app/navigation/app-services.ts';
import '../app/widgets/hairline-rule.ts';
import type { PageDescriptor } from '../config/page-descriptor.ts';
import type { BannerBox } from './banner-box.ts';
import './banner-box.ts';
import { emit } from '../app/navigation/app-events.ts';

/**
 * The bottom bar of a page whose banner is enabled: the banner strip when the banner manager
 * has a banner for the page, else an empty box of no size.
 */
@customElement('banner-slot')
export class BannerSlot extends LitElement {
  static override styles = css`
    :host {
      /* Positioned, so that it is drawn over the page's background layer, which shows through. */
      position: relative;
      display: block;
      flex: none;
    }
    hairline-rule {
      color: #000;
    }
    .safe {
      padding: 16px env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px)
        env(safe-area-inset-left, 0px);
      display: flex;
      justify-content: center;
    }
  `;

  @property({ attribute: false }) page!: PageDescriptor;
  @consume({ context: appServicesContext }) services!: AppServices;
  @state() private box: BannerBox | undefined;
  #asked = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // Goes out on each connection, so a slot moved within the document emits it again, although
    // its banner is asked for just once.
    emit(this, 'banner-slot-connected', undefined);
  }

  override willUpdate(): void {
    // Each `bannerFor` call that yields a box creates and loads a new banner, so a second update
    // must not ask again; a later change of `page` keeps the first answer too.
    if (this.#asked) return;
    this.#asked = true;
    this.box = this.services.bannerManager.bannerFor(this.page);
  }

  override render() {
    if (this.box === undefined) return nothing;
    return html`<div class="strip" part="strip">
      <hairline-rule thickness="0.5"></hairline-rule>
      <div class="safe">${this.box}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'banner-slot': BannerSlot;
  }
}
