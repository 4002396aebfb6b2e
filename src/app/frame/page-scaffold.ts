import { consume } from '@lit/context';
import { LitElement, css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { buildBannerSlot } from '../../ads/build-banner-slot.ts';
import type { AppConfig } from '../../config/app-config.ts';
import type { PageDescriptor } from '../../config/page-descriptor.ts';
import { appConfigContext } from '../navigation/app-config-context.ts';
import { applyTheme } from '../apply-theme.ts';
import { backgroundImage } from '../picture-sources.ts';
import { startPictureFit, type Extent } from './background-fit.ts';

/**
 * The outer layers every page shares: its theme, a background that covers the page, the
 * body, and the banner slot at the foot.
 */
@customElement('page-scaffold')
export class PageScaffold extends LitElement {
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
    /* The start page's picture shown whole: within the body, above the banner, which would
       hide its foot. */
    .body.whole {
      background-size: contain;
      background-position: center;
      background-repeat: no-repeat;
    }
  `;

  @property({ attribute: false }) page!: PageDescriptor;
  @consume({ context: appConfigContext }) config!: AppConfig;
  /** The start page's picture is shown whole where covering the page would cut too much. */
  @state() private fit: 'cover' | 'contain' = 'cover';
  #pictureExtent: Extent | undefined;
  readonly #resizes = new ResizeObserver(() => this.#fitPicture());
  #body: HTMLElement | null = null;

  override connectedCallback(): void {
    super.connectedCallback();
    const image = this.page.backgroundImage;
    if (image === undefined || this.page.route !== this.config.startRoute) return;
    void pictureExtent(image).then((extent) => {
      this.#pictureExtent = extent;
      this.#fitPicture();
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#resizes.disconnect();
  }

  override updated(): void {
    const body = this.renderRoot.querySelector<HTMLElement>('.body');
    if (body === this.#body || this.#pictureExtent === undefined) return;
    this.#body = body;
    if (body !== null) this.#resizes.observe(body);
  }

  // By the body's shape: a phone held upright cuts a little of the picture to cover the page.
  #fitPicture(): void {
    const picture = this.#pictureExtent;
    const body = this.#body;
    if (picture === undefined) return;
    if (body === null) {
      this.requestUpdate();
      return;
    }
    if (body.clientHeight === 0) return;
    this.fit = startPictureFit({ width: body.clientWidth, height: body.clientHeight }, picture);
  }

  override willUpdate(): void {
    applyTheme(this, this.page.theme ?? this.config.theme);
  }

  override render() {
    const image = this.page.backgroundImage;
    const picture = image === undefined ? {} : { backgroundImage: backgroundImage(image) };
    const whole = this.fit === 'contain';
    return html`<div class="background" style=${styleMap(whole ? {} : picture)}></div>
      <div class="body ${whole ? 'whole' : ''}" style=${styleMap(whole ? picture : {})}>
        <slot></slot>
      </div>
      ${buildBannerSlot(this.page)}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-scaffold': PageScaffold;
  }
}

/** The picture's size, once decoded (the page shows it anyway). */
async function pictureExtent(picture: string): Promise<Extent | undefined> {
  const image = new Image();
  image.src = picture;
  try {
    await image.decode();
  } catch {
    // A picture that cannot be shown covers nothing either: there is nothing to fit.
    return undefined;
  }
  return { width: image.naturalWidth, height: image.naturalHeight };
}
