/*
 * Covers the screen with the splash picture and hands over to the start page when its time is up.
 * Connecting the element hides the system bars, starts watching its size and schedules a random
 * delay; delays from telemetry then go to the same scheduler. When the timer fires, the change of
 * page waits for the rest of the UI to be ready. Disconnecting stops the timer, the subscription
 * and the size watching, and brings the bars back. The settings must be set before the element is
 * connected, because the delay is read from them at that point.
 */
import { consume } from '@lit/context';
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { argbToCss } from '../../config/argb.ts';
import type { SplashSettings } from '../../config/app-config.ts';
import type { PageDescriptor } from '../../config/page-descriptor.ts';
import { randomBetween } from '../../telemetry/random-between.ts';
import { telemetryClient } from '../../telemetry/telemetry-client.ts';
import { appServicesContext, type AppServices } from '../navigation/app-services.ts';
import { backgroundImage } from '../picture-sources.ts';
import '../widgets/progress-indicator.ts';
import { splashIndicatorPosition, type BoxPosition } from './splash-geometry.ts';
import { SplashScheduler } from './splash-scheduler.ts';

/**
 * The first screen: the splash picture full screen with a spinner over its focus point, for a
 * random time the telemetry service may retime; then the start page replaces it.
 */
@customElement('splash-screen')
export class SplashScreen extends LitElement {
  /**
   * The centred cover fit has to match the arithmetic in splashIndicatorPosition; with another
   * size or position the spinner would drift off the focus point.
   */
  static override styles = css`
    /* In its route, under the start page that rises over it when the splash delay ends. */
    :host {
      position: absolute;
      inset: 0;
      display: block;
      overflow: hidden;
      background-color: #000;
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
    }
    .box {
      position: absolute;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .logo {
      position: absolute;
      inset: 0;
      margin: auto;
      object-fit: contain;
    }
  `;

  @property({ attribute: false }) settings!: SplashSettings;
  @property({ attribute: false }) target!: PageDescriptor;
  @consume({ context: appServicesContext }) services!: AppServices;
  @state() private position: BoxPosition = { left: 0, top: 0 };

  #scheduler: SplashScheduler | undefined;
  #subscription: { cancel(): void } | undefined;
  /**
   * An observer also reports once when observing begins, so this gives the first real position as
   * well as later ones; until then the box sits at 0, 0.
   */
  readonly #resize = new ResizeObserver(() => this.#place());

  override connectedCallback(): void {
    // Has to come first: the context consumer asks for the services while the base class connects,
    // and the next line reads them.
    super.connectedCallback();
    const { platform } = this.services;
    void platform.systemBars.hide();
    this.#resize.observe(this);
    this.#scheduler = new SplashScheduler(platform.clock, platform.timers, () => this.#leave());
    const { minDelayMs, maxDelayMs } = this.settings;
    this.#scheduler.schedule(randomBetween(minDelayMs, maxDelayMs, platform.random));
    // A remote delay replaces the pending timer and counts from when that one was set: 2500
    // arriving 1000 ms into a 4000 ms stay leaves 1500 to wait.
    this.#subscription = telemetryClient().splashDelays.subscribe((delay) =>
      this.#scheduler?.schedule(delay),
    );
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#resize.disconnect();
    this.#scheduler?.cancel();
    this.#subscription?.cancel();
    void this.services.platform.systemBars.show();
  }

  #place(): void {
    // For a 720 × 1278 screen and picture, a focus point at 360, 639 and an 80 px indicator, this
    // gives left 320 and top 599, the box's corner and not its centre.
    this.position = splashIndicatorPosition(this.clientWidth, this.clientHeight, this.settings);
  }

  #leave(): void {
    // Ends the remote delays before waiting for the UI; one arriving during that wait would
    // otherwise start a new timer and a second departure.
    this.#subscription?.cancel();
    this.#subscription = undefined;
    const { registry, navigator, uiReady } = this.services;
    void uiReady.then(() => {
      registry.beforeNavigate(this.target, () => navigator.replaceAll(this.target.route));
    });
  }

  override willUpdate(): void {
    // The picture goes on the host itself, which the template cannot reach, as it fills only the
    // shadow root.
    this.style.backgroundImage = backgroundImage(this.settings.backgroundImage);
  }

  override firstUpdated(): void {
    // The page's own static splash stood in until now; this one is drawn from the next frame.
    requestAnimationFrame(() => document.getElementById('boot-splash')?.remove());
  }

  override render() {
    const size = `${this.settings.indicatorSize}px`;
    const box = { width: size, height: size };
    const { logoImage } = this.settings;
    return html`${
        logoImage === undefined
          ? nothing
          : html`<img class="logo" src=${logoImage} alt="" style=${styleMap(box)} />`
      }
      <div
        class="box"
        style=${styleMap({ ...box, left: `${this.position.left}px`, top: `${this.position.top}px` })}
      >
        <progress-indicator
          size=${this.settings.indicatorSize}
          stroke="4"
          style=${styleMap({ ...box, color: argbToCss(this.settings.indicatorColor) })}
        ></progress-indicator>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'splash-screen': SplashScreen;
  }
}
