import { consume } from '@lit/context';
import { LitElement, css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { appServicesContext, type AppServices } from '../app/app-services.ts';
import type { PageDescriptor } from '../config/page-descriptor.ts';

/**
 * The bottom bar of a page whose banner is enabled: the banner strip when the banner manager
 * has a banner for the page, else an empty box of no size.
 */
@customElement('banner-slot')
export class BannerSlot extends LitElement {
  static override styles = css`
    :host {
      display: block;
      flex: none;
    }
    .strip {
      border-top: 0.5px solid #000;
      padding-top: 16px;
      padding-bottom: env(safe-area-inset-bottom, 0px);
      padding-left: env(safe-area-inset-left, 0px);
      padding-right: env(safe-area-inset-right, 0px);
      display: flex;
      justify-content: center;
      background: var(--scaffold-color);
    }
    .box {
      width: 320px;
      height: 50px;
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
    }
  `;

  @property({ attribute: false }) page!: PageDescriptor;
  @consume({ context: appServicesContext }) services!: AppServices;
  @state() private banner: HTMLElement | undefined;
  #asked = false;

  override willUpdate(): void {
    if (this.#asked) return;
    this.#asked = true;
    this.banner = this.services.bannerManager.bannerFor(this.page);
  }

  override render() {
    if (this.banner === undefined) return html``;
    return html`<div class="strip" part="strip"><div class="box">${this.banner}</div></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'banner-slot': BannerSlot;
  }
}
