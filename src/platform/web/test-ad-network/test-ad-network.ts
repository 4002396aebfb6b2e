import type { AdRequest } from '../../ad-sdk.ts';
import type { TestAdCreative } from './test-ad-creatives.ts';
import type { Timers } from '../../timers.ts';
import {
  defaultTestAdBehaviour,
  parseTestAdBehaviour,
  type TestAdBehaviour,
  type TestAdFormat,
  type TestAdOutcome,
} from './test-ad-behaviour.ts';

/** Answers one load with a creative or an error; returns the cancel. */
export type TestAdLoad = (
  format: TestAdFormat,
  request: AdRequest,
  onFill: (creative: TestAdCreative) => void,
  onNoFill: (error: Error) => void,
) => () => void;

/** One request the network answered or is answering, as tests look at it. */
export interface TestAdRequestRecord {
  readonly format: TestAdFormat;
  readonly adUnitId: string;
  readonly nonPersonalized: boolean;
  /** What the network was told to do with it when it arrived. */
  readonly outcome: TestAdOutcome;
}

/**
 * The serving side of the local test ad network: it answers each load after the configured
 * delay with a fill or a "no fill", and numbers the fills so that creatives take turns.
 */
export class TestAdNetwork {
  // Kept only once asked for (the end-to-end build's hook): a session's list would only grow.
  #requests: TestAdRequestRecord[] | undefined;
  #behaviour: TestAdBehaviour;
  #fills = 0;

  constructor(
    private readonly timers: Timers,
    behaviour: TestAdBehaviour = defaultTestAdBehaviour,
  ) {
    this.#behaviour = behaviour;
  }

  /** Every request since `recordRequests`, oldest first. */
  get requests(): readonly TestAdRequestRecord[] {
    return this.#requests ?? [];
  }

  /** Keeps a record of every request from now on. */
  recordRequests(): void {
    this.#requests ??= [];
  }

  get behaviour(): TestAdBehaviour {
    return this.#behaviour;
  }

  /** Changes the answers from the next request on; the same text as the build setting. */
  configure(text: string): void {
    const { behaviour, errors } = parseTestAdBehaviour(text, this.#behaviour);
    if (errors.length > 0) throw new RangeError(`Test ad network: ${errors.join('; ')}`);
    this.#behaviour = behaviour;
  }

  /**
   * Answers one load: `onFill` with the fill's number, or `onNoFill`, after the format's delay.
   * Returns the cancel, for an ad that goes away before its answer.
   */
  load(
    format: TestAdFormat,
    request: AdRequest,
    onFill: (fill: number) => void,
    onNoFill: (error: Error) => void,
  ): () => void {
    const { outcome, delayMs } = this.#behaviour[format];
    this.#requests?.push({
      format,
      adUnitId: request.adUnitId,
      nonPersonalized: request.nonPersonalized,
      outcome,
    });
    const handle = this.timers.setTimeout(() => {
      if (outcome === 'no-fill') onNoFill(new Error(`No fill for ${request.adUnitId}`));
      else onFill(this.#fills++);
    }, delayMs);
    return () => this.timers.clearTimeout(handle);
  }

  /** Whether an interstitial shown now should fail. */
  get interstitialShowFails(): boolean {
    return this.#behaviour.interstitial.outcome === 'fail-to-show';
  }
}
