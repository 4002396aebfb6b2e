/** The formats of the test ad network. */
export const testAdFormats = ['banner', 'interstitial', 'native'] as const;
export type TestAdFormat = (typeof testAdFormats)[number];

/**
 * What the network does with a request: fill it, answer "no fill", or (interstitials only)
 * fill it and then fail when the ad is shown.
 */
export const testAdOutcomes = ['fill', 'no-fill', 'fail-to-show'] as const;
export type TestAdOutcome = (typeof testAdOutcomes)[number];

export interface TestAdFormatBehaviour {
  readonly outcome: TestAdOutcome;
  /** How long the network takes to answer a load. */
  readonly delayMs: number;
}

export type TestAdBehaviour = Readonly<Record<TestAdFormat, TestAdFormatBehaviour>>;

/** Every format fills, after about as long as real test ads take to arrive. */
export const defaultTestAdBehaviour: TestAdBehaviour = Object.freeze({
  banner: { outcome: 'fill', delayMs: 600 },
  interstitial: { outcome: 'fill', delayMs: 1000 },
  native: { outcome: 'fill', delayMs: 800 },
});

const maxDelayMs = 600_000;

export interface ParsedTestAdBehaviour {
  readonly behaviour: TestAdBehaviour;
  /** One message per bad entry; a bad entry changes nothing. */
  readonly errors: readonly string[];
}

/**
 * Reads "format=outcome[:delay ms]" entries separated by commas, for example
 * "native=no-fill,interstitial=fill:0". Formats left out keep their behaviour in `base`.
 */
export function parseTestAdBehaviour(
  text: string,
  base: TestAdBehaviour = defaultTestAdBehaviour,
): ParsedTestAdBehaviour {
  const behaviour: Record<TestAdFormat, TestAdFormatBehaviour> = { ...base };
  const errors: string[] = [];
  for (const entry of text.split(',').map((part) => part.trim())) {
    if (entry === '') continue;
    const match = /^([a-z-]+)=([a-z-]+)(?::(\d+))?$/.exec(entry);
    const format = match?.[1] as TestAdFormat | undefined;
    const outcome = match?.[2] as TestAdOutcome | undefined;
    if (match === null || format === undefined || outcome === undefined) {
      errors.push(`"${entry}" is not of the form format=outcome or format=outcome:delay`);
    } else if (!testAdFormats.includes(format)) {
      errors.push(`"${entry}": the format must be one of ${testAdFormats.join(', ')}`);
    } else if (!testAdOutcomes.includes(outcome)) {
      errors.push(`"${entry}": the outcome must be one of ${testAdOutcomes.join(', ')}`);
    } else if (outcome === 'fail-to-show' && format !== 'interstitial') {
      errors.push(`"${entry}": only interstitials can fail to show`);
    } else {
      const delayMs = match[3] === undefined ? base[format].delayMs : Number(match[3]);
      if (delayMs > maxDelayMs) {
        errors.push(`"${entry}": the delay must be at most ${maxDelayMs} ms`);
      } else {
        behaviour[format] = { outcome, delayMs };
      }
    }
  }
  return { behaviour: Object.freeze(behaviour), errors };
}
