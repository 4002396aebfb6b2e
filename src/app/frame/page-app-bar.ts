import { consume } from '@lit/context';
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import type { AppBarAction } from '../../config/app-bar-action.ts';
import type { AppConfig } from '../../config/app-config.ts';
import type { PageDescriptor } from '../../config/page-descriptor.ts';
import { appBarElevation, appBarTitleStyle } from './app-bar-style.ts';
import { emit } from '../navigation/app-events.ts';
import { appConfigContext } from '../navigation/app-config-context.ts';
import { appServicesContext, type AppServices } from '../navigation/app-services.ts';
import type { IconButtonElement } from '../widgets/icon-button.ts';
import '../widgets/icon-button.ts';
import { routeContext, type RouteHandle } from '../navigation/route-handle.ts';
import { retryingImport } from '../../platform/web/retrying-import.ts';
import type { SearchBarMachine } from '../../screens/search/search-bar-machine.ts';
import { searchBarContext } from '../../screens/search/search-contexts.ts';

// The menu's code is only needed by pages with four or more actions.
const overflowMenu = retryingImport(() => import('./overflow-menu.ts'));

/** How many action controls the app bar shows at most; more go to an overflow menu. */
const maxActionControls = 3;

/**
 * A page's app bar: a 56-high toolbar under the status bar with the leading control its
 * navigation mode calls for, the title, and the page's actions.
 */
@customElement('page-app-bar')
export class PageAppBar extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      z-index: 1;
      flex: none;
      background: var(--app-bar-color);
      color: var(--primary-icon-color);
      padding-top: env(safe-area-inset-top, 0px);
      transition: box-shadow 200ms linear;
    }
    @media (prefers-reduced-motion: reduce) {
      :host {
        transition: none;
      }
    }
    :host([elevated]) {
      box-shadow:
        0 2px 4px -1px rgba(0, 0, 0, 0.2),
        0 4px 5px 0 rgba(0, 0, 0, 0.14),
        0 1px 10px 0 rgba(0, 0, 0, 0.12);
    }
    .toolbar {
      position: relative;
      display: flex;
      align-items: center;
      height: 56px;
      padding-inline-end: 4px;
    }
    .leading {
      flex: none;
      width: 56px;
      display: flex;
      justify-content: center;
    }
    h1 {
      flex: 1;
      min-width: 0;
      margin: 0 0 0 16px;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .actions {
      flex: none;
      display: flex;
    }
  `;

  @property({ attribute: false }) page!: PageDescriptor;
  /** Set by the dashboard header, which fades its toolbar as it scrolls away. */
  @property({ type: Number }) toolbarOpacity = 1;
  /** The dashboard header casts its shadow only while content lies under it. */
  @property({ type: Boolean }) shadowAllowed = true;
  /** Whether the bar casts its shadow now. */
  @property({ type: Boolean, reflect: true }) elevated = false;

  @consume({ context: appConfigContext }) config!: AppConfig;
  @consume({ context: appServicesContext }) services!: AppServices;
  @consume({ context: routeContext }) route!: RouteHandle;
  /** The page's search bar, which its search action opens. */
  @consume({ context: searchBarContext }) searchBar: SearchBarMachine | undefined;

  override willUpdate(): void {
    // An opaque bar takes the default elevation; a translucent one has none.
    const opaque = appBarElevation(this.page.theme ?? this.config.theme) === undefined;
    this.elevated = opaque && this.shadowAllowed;
  }

  override render() {
    const theme = this.page.theme ?? this.config.theme;
    return html`<div class="toolbar" style=${styleMap({ opacity: String(this.toolbarOpacity) })}>
      ${this.#leading()}
      <h1 style=${styleMap(appBarTitleStyle(theme))}>${this.page.title}</h1>
      <div class="actions">${this.#actions(this.page.actions)}</div>
      <slot name="overlay"></slot>
    </div>`;
  }

  #leading() {
    const mode = this.page.navigationMode;
    if (mode === 'none') return nothing;
    if (mode === 'drawer') {
      return html`<div class="leading">
        <icon-button
          icon="menu"
          label="Open navigation menu"
          @click=${() => emit(this, 'drawer-open-request', undefined)}
        ></icon-button>
      </div>`;
    }
    if (!this.route.canPop) return nothing;
    return html`<div class="leading">
      <icon-button
        icon="arrow_back"
        label="Back"
        @click=${() => this.services.navigator.back()}
      ></icon-button>
    </div>`;
  }

  #actions(actions: readonly AppBarAction[]) {
    const shown = actions.length > maxActionControls ? actions.slice(0, 2) : actions;
    const rest = actions.length > maxActionControls ? actions.slice(2) : [];
    return html`${shown.map(
      (action) =>
        html`<icon-button
          icon=${action.icon}
          label=${action.label}
          size=${action.iconSize}
          @click=${() => this.#run(action)}
        ></icon-button>`,
    )}${
      rest.length === 0
        ? nothing
        : html`<icon-button
            icon="more_vert"
            label="More options"
            @click=${(event: Event) => void this.#openOverflow(event, rest)}
          ></icon-button>`
    }`;
  }

  #run(action: AppBarAction): void {
    action.run({
      push: (route) => this.services.navigator.push(route),
      openSearch: () => this.searchBar?.send('openSearch'),
    });
  }

  async #openOverflow(event: Event, actions: readonly AppBarAction[]): Promise<void> {
    // The 48 × 48 button the menu opens under, taken before the event has finished.
    const button = (event.currentTarget as IconButtonElement).button;
    const { openOverflowMenu } = await overflowMenu();
    const chosen = await openOverflowMenu(button, actions, this.page.theme ?? this.config.theme);
    if (chosen !== undefined) this.#run(chosen);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-app-bar': PageAppBar;
  }
}
