import { consume } from '@lit/context';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { LitElement, html } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import type { AppConfig } from '../config/app-config.ts';
import type { Theme } from '../config/theme.ts';
import { appConfigContext, appServicesContext, type AppServices } from './app-services.ts';
import { applyTheme } from './apply-theme.ts';
import { registerDrawerAnimation } from './drawer-animation.ts';
import './drawer-panel.ts';
import { drawerCustomProperties } from './drawer-style.ts';
import './ionic.ts';

defineMenu();
registerDrawerAnimation();

/** The id of the element the drawer slides over: the navigator's pages. */
export const drawerContentId = 'app-pages';

/**
 * The app's one navigation drawer, open over pages whose navigation mode is "drawer": from their
 * menu button or a swipe from the leading edge. It takes a history entry while open.
 */
@customElement('navigation-drawer')
export class NavigationDrawer extends LitElement {
  @property({ type: Boolean }) enabled = false;
  /** The theme of the page under the drawer, which the drawer derives its own from. */
  @property({ attribute: false }) theme: Theme | undefined;

  @consume({ context: appConfigContext }) config!: AppConfig;
  @consume({ context: appServicesContext }) services!: AppServices;
  @query('ion-menu') menu!: HTMLIonMenuElement;

  // The menu finds its content by id in the document, so it lives in the light DOM.
  override createRenderRoot() {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.services.navigator.drawer = { close: () => void this.menu.close() };
  }

  open(): void {
    if (this.enabled) void this.menu.open();
  }

  override updated(): void {
    const theme = this.theme ?? this.config.theme;
    applyTheme(this.menu, theme);
    for (const [name, value] of Object.entries(drawerCustomProperties(theme))) {
      this.menu.style.setProperty(name, value);
    }
  }

  override render() {
    return html`<ion-menu
      content-id=${drawerContentId}
      menu-id="navigation-drawer"
      type="overlay"
      max-edge-start="20"
      .disabled=${!this.enabled}
      @ionWillOpen=${() => this.services.navigator.drawerOpening()}
      @ionDidClose=${() => this.services.navigator.drawerClosed()}
    >
      <drawer-panel .drawer=${this.config.drawer}></drawer-panel>
    </ion-menu>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'navigation-drawer': NavigationDrawer;
  }
}
