import type { TelemetrySettings } from '../config/app-config.ts';
import type { AppConsole } from '../platform/app-console.ts';
import type { AppLifecycle, LifecycleState } from '../platform/app-lifecycle.ts';
import type { Clock } from '../platform/clock.ts';
import type { HttpClient } from '../platform/http-client.ts';
import type { RandomSource } from '../platform/random-source.ts';
import type { TimerHandle, Timers } from '../platform/timers.ts';
import { applyPingAnswer } from './apply-ping-answer.ts';
import { BadAnswerError } from './bad-answer-error.ts';
import { computeSignature } from './compute-signature.ts';
import { decodeBody } from './decode-body.ts';
import type { InterstitialIntervalTarget } from './interstitial-interval-target.ts';
import { SplashDelayChannel } from './splash-delay-channel.ts';
import { telemetryAddress } from './telemetry-address.ts';
import { withTimeout } from './with-timeout.ts';

export type { InterstitialIntervalTarget } from './interstitial-interval-target.ts';

export interface TelemetryDependencies {
  clock: Clock;
  timers: Timers;
  random: RandomSource;
  console: AppConsole;
  http: HttpClient;
  lifecycle: AppLifecycle;
}

export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';
export const rePingDelayMs = 30 * 60 * 1000;
/** A ping with no answer by then counts as failed, so that the next one still gets scheduled. */
export const pingTimeoutMs = 30_000;

/**
 * The client of the builder's telemetry service: pings it at start, every 30 minutes in the
 * foreground and on every return to it, applies the remote settings of its answers, and reports
 * ad impressions with a signed request. Nothing it does fails towards its callers: failures go to
 * the console.
 *
 * With `settings.enabled` false the client exists all the same (the splash screen and the
 * interstitial manager read it) but sends no request at all: no ping, no report.
 */
export class TelemetryClient {
  readonly settings: TelemetrySettings;
  readonly interstitialManager: InterstitialIntervalTarget | undefined;
  /** Carries the event reports for the client's whole life. */
  readonly httpClient: HttpClient;
  readonly splashDelays = new SplashDelayChannel();
  launchPending = true;
  resumePending = false;
  /** The ads switch: the last "isEnabled" the service answered. */
  serviceEnabled = true;
  /** Per ad network switches; a missing name counts as on. Nothing fills it in this app. */
  readonly networkEnabled = new Map<string, boolean>();

  readonly #deps: TelemetryDependencies;
  #rePingTimer: TimerHandle | undefined;
  #paused = false;
  #stopped = false;
  #unsubscribe: (() => void) | undefined;

  constructor(
    settings: TelemetrySettings,
    interstitialManager: InterstitialIntervalTarget | undefined,
    deps: TelemetryDependencies,
  ) {
    this.settings = settings;
    this.interstitialManager = interstitialManager;
    this.httpClient = deps.http;
    this.#deps = deps;
  }

  /** Follows the app's lifecycle and sends the first ping; resolves when that ping is done. */
  start(): Promise<void> {
    this.#unsubscribe ??= this.#deps.lifecycle.subscribe((state) => {
      this.onLifecycleChange(state);
    });
    return this.ping();
  }

  /** One ping and its answer applied; never rejects. */
  async ping(): Promise<void> {
    if (!this.settings.enabled || this.#stopped) return;
    try {
      await this.#pingOnce();
    } catch (error) {
      this.#deps.console.error(`Ping failed: ${failureText(error)}`);
    } finally {
      this.#scheduleRePing();
    }
  }

  /** Reports one interstitial impression; never rejects, never retries. */
  async reportAdEvent(): Promise<void> {
    if (!this.settings.enabled || this.#stopped) return;
    try {
      const { appKey, signingKey, baseAddress } = this.settings;
      const timestamp = String(this.#deps.clock.nowMs());
      const signature = await computeSignature(`${appKey}:${timestamp}:admob:i`, signingKey);
      const address = telemetryAddress(baseAddress, eventPath, [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', timestamp],
        ['_s', signature],
      ]);
      this.#deps.console.log(`Report url -> ${address}`);
      await this.httpClient.get(address);
    } catch (error) {
      this.#deps.console.error(`Report failed: ${failureText(error)}`);
    }
  }

  onLifecycleChange(state: LifecycleState): void {
    switch (state) {
      case 'paused':
        this.#paused = true;
        this.resumePending = true;
        this.#cancelRePing();
        break;
      case 'resumed':
        this.#paused = false;
        void this.ping();
        break;
      default:
        break;
    }
  }

  /** Test-only: stops the timers and the lifecycle subscription. The app never stops the client. */
  stop(): void {
    this.#stopped = true;
    this.#cancelRePing();
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
  }

  async #pingOnce(): Promise<void> {
    const launch = this.launchPending;
    const resume = this.resumePending;
    this.launchPending = false;
    this.resumePending = false;
    const address = telemetryAddress(this.settings.baseAddress, pingPath, [
      ['_v', '3'],
      ['a', this.settings.appKey],
      ['l', launch ? '1' : '0'],
      ['f', resume ? '1' : '0'],
      ['_cb', String(this.#deps.clock.nowMs())],
    ]);
    this.#deps.console.log(`Ping url -> ${address}`);
    const response = await withTimeout(
      this.#deps.http.get(address),
      this.#deps.timers,
      pingTimeoutMs,
      'The ping',
    );
    const answer = parseJson(decodeBody(response.body, response.contentType));
    this.#deps.console.log(answer);
    applyPingAnswer(answer, this, this.#deps.random);
  }

  #scheduleRePing(): void {
    this.#cancelRePing();
    // A ping that ends in the background arms nothing: the resume pings anyway, and no ping may
    // go out while the app is paused.
    if (this.#paused || this.#stopped) return;
    this.#rePingTimer = this.#deps.timers.setTimeout(() => {
      this.#rePingTimer = undefined;
      void this.ping();
    }, rePingDelayMs);
  }

  #cancelRePing(): void {
    if (this.#rePingTimer === undefined) return;
    this.#deps.timers.clearTimeout(this.#rePingTimer);
    this.#rePingTimer = undefined;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new BadAnswerError(
      `The ping answer is not JSON (${error instanceof Error ? error.message : String(error)})`,
    );
  }
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

let instance: TelemetryClient | undefined;

/**
 * Creates the process-wide client, subscribes it to the app's lifecycle and starts the first
 * ping without waiting for it. There is one client per process: a second creation throws.
 */
export function createTelemetryClient(
  settings: TelemetrySettings,
  interstitialManager: InterstitialIntervalTarget | undefined,
  deps: TelemetryDependencies,
): TelemetryClient {
  if (instance !== undefined) throw new Error('The telemetry client is already initialized');
  const client = new TelemetryClient(settings, interstitialManager, deps);
  instance = client;
  void client.start();
  return client;
}

/** The process-wide client; fails with "No initialized" before start-up has created it. */
export function telemetryClient(): TelemetryClient {
  if (instance === undefined) throw new Error('No initialized');
  return instance;
}

/** Test-only: stops the process-wide client and forgets it, so the next test creates its own. */
export function resetTelemetryClientForTesting(): void {
  instance?.stop();
  instance = undefined;
}
