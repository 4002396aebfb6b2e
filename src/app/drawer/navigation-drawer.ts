import { consume } from '@lit/context';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { LitElement, html } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import type { AppConfig } from '../../config/app-config.ts';
import type { Theme } from '../../config/theme.ts';
import { appConfigContext } from '../navigation/app-config-context.ts';
import { appServicesContext, type AppServices } from '../navigation/app-services.ts';
import { applyTheme } from '../apply-theme.ts';
import { deepActiveElement } from '../../platform/web/deep-active-element.ts';
import { followMotionPreference, registerDrawerAnimation } from './drawer-animation.ts';
import './drawer-panel.ts';
import { drawerCustomProperties } from './drawer-style.ts';
import '../ionic.ts';
import { whenIdle } from '../../platform/web/when-idle.ts';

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
  #opening = false;
  #closeWhenOpen = false;
  /** What had the focus when the drawer opened: it gets it back when the drawer closes. */
  #focusBefore: HTMLElement | undefined;

  // The menu finds its content by id in the document, so it lives in the light DOM.
  override createRenderRoot() {
    return this;
  }

  #stopFollowingMotion: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.services.navigator.drawer = { close: () => void this.#close() };
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#stopFollowingMotion?.();
  }

  // The menu ignores a close while it is still sliding in: it closes as soon as it is open.
  async #close(): Promise<void> {
    if (this.#opening) {
      this.#closeWhenOpen = true;
      return;
    }
    // The menu blurs the focused element on every close, even when it is closed already: the
    // back that follows a close by itself would take away the focus given back on closing.
    if (!(await this.menu.isOpen())) return;
    await this.menu.close();
  }

  /** The page under the open drawer, made inert while it is open. */
  #coveredPage: HTMLElement | undefined;

  /**
   * The page under the open drawer leaves the focus order and the accessibility tree; the pages
   * below it are out of them already, and are not restyled.
   */
  #coverPages(covered: boolean): void {
    const { navigator } = this.services;
    if (covered) {
      this.#coveredPage = navigator.top?.host;
      if (this.#coveredPage !== undefined) this.#coveredPage.inert = true;
      return;
    }
    const page = this.#coveredPage;
    this.#coveredPage = undefined;
    // A page pushed meanwhile covers it, and the navigator keeps it inert.
    if (page !== undefined && navigator.top?.host === page) page.inert = false;
  }

  readonly #willOpen = (): void => {
    this.#opening = true;
    this.#focusBefore ??= deepActiveElement();
    // A frame later: made inert now, the whole page would be restyled inside the menu's first
    // layout, in the very task that starts the slide.
    requestAnimationFrame(() => {
      if (this.#opening || this.menu.classList.contains('show-menu')) this.#coverPages(true);
    });
    this.services.navigator.drawerOpening();
  };

  readonly #didOpen = (): void => {
    this.#opening = false;
    if (this.#closeWhenOpen) {
      this.#closeWhenOpen = false;
      void this.menu.close();
    }
  };

  readonly #didClose = (): void => {
    this.#opening = false;
    const openedOver = this.#coveredPage;
    this.#coverPages(false);
    // Once the menu has dropped its own focus guard, which it does after this event; only to
    // the page it opened over: a page a choice opened has the focus, and gives it back there.
    const before = this.#focusBefore;
    this.#focusBefore = undefined;
    const { navigator } = this.services;
    setTimeout(() => {
      if (openedOver === undefined || navigator.top?.host === openedOver) before?.focus();
    }, 0);
    this.#closeWhenOpen = false;
    this.services.navigator.drawerClosed();
  };

  open(): void {
    if (!this.enabled) return;
    // Taken now: by the time the menu says it opens, it has hidden the page from the focus.
    this.#focusBefore = deepActiveElement();
    void this.menu.open();
  }

  /** Once its menu is drawn and can open. */
  async ready(): Promise<void> {
    await this.updateComplete;
    await customElements.whenDefined('ion-menu');
    const { menu } = this;
    if (typeof menu.componentOnReady === 'function') await menu.componentOnReady();
  }

  #styledWith: Theme | undefined;

  override firstUpdated(): void {
    this.#stopFollowingMotion = followMotionPreference(this.menu);
    // The menu builds its slide when a swipe starts, inside the task of its first move; built in
    // idle time before, it is there when the finger comes (the menu keeps it while its width and
    // side stay).
    const menu = this.menu as HTMLIonMenuElement & { loadAnimation?: () => Promise<void> };
    void this.ready().then(() => {
      whenIdle(() => {
        // Not ready to build it (not drawn yet): the first swipe builds it, as without this.
        menu.loadAnimation?.().catch(() => undefined);
      });
    });
  }

  override updated(): void {
    const theme = this.theme ?? this.config.theme;
    // Restyling the whole drawer costs a frame's worth of work: only when its theme changes, and
    // not for a page it does not open over (the tap that opens a guide page would pay for it).
    if (theme === this.#styledWith || (!this.enabled && this.#styledWith !== undefined)) return;
    this.#styledWith = theme;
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
      .swipeGesture=${this.enabled}
      @ionWillOpen=${this.#willOpen}
      @ionDidOpen=${this.#didOpen}
      @ionDidClose=${this.#didClose}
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
