/*
 * Stacks a page's background, body and banner slot, and themes them by setting the theme on the
 * host, from where its custom properties are inherited by the shadow tree and the slotted content
 * alike. A page's own theme wins over the app's.
 */
import { consume } from '@lit/context';
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { buildBannerSlot } from '../../ads/build-banner-slot.ts';
import type { AppConfig } from '../../config/app-config.ts';
import type { PageDescriptor } from '../../config/page-descriptor.ts';
import { appConfigContext } from '../navigation/app-config-context.ts';
import { applyTheme } from '../apply-theme.ts';
import { backgroundImage } from '../picture-sources.ts';
import { RenderInOwnTask } from '../render-in-own-task.ts';

/**
 * The outer layers every page shares: its theme, a background that covers the page, the
 * body, and the banner slot at the foot.
 */
@customElement('page-scaffold')
export class PageScaffold extends RenderInOwnTask(LitElement) {
  /**
   * The body is positioned so that it paints over the absolutely placed background. Its
   * `min-height: 0` lets it shrink below its content's height, which keeps the banner slot on the
   * screen.
   */
  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      color: var(--on-background);
      font: var(--text-body-text2-font);
    }
    .background {
      position: absolute;
      inset: 0;
      background-color: var(--scaffold-color);
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
    }
    .body {
      position: relative;
      flex: 1;
      min-height: 0;
      display: flex;
      flex-direction: column;
      align-items: stretch;
    }
  `;

  @property({ attribute: false }) page!: PageDescriptor;
  @consume({ context: appConfigContext }) config!: AppConfig;

  /**
   * Runs on every update, so a new `page` brings its theme along.
   */
  override willUpdate(): void {
    applyTheme(this, this.page.theme ?? this.config.theme);
  }

  override render() {
    const image = this.page.backgroundImage;
    // With no image the map is empty, and `styleMap` then also removes an image set by the
    // previous page.
    const background = image === undefined ? {} : { backgroundImage: backgroundImage(image) };
    return html`<div class="background" style=${styleMap(background)}></div>
      <div class="body"><slot></slot></div>
      ${buildBannerSlot(this.page)}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-scaffold': PageScaffold;
  }
}
