/** A unit record that takes the consent answer. */
export interface ConsentFollower {
  personalizedAds: boolean;
}

/**
 * Whether ads may be personalised. The app has no consent form: the answer is always false,
 * and it arrives later, like a real query's would.
 */
export class AdConsent {
  #personalizedAllowed: Promise<boolean> | undefined;

  /** `query` stands for the consent service; tests hand in other answers. */
  constructor(private readonly query: () => Promise<boolean> = () => Promise.resolve(false)) {}

  /** The query's answer; absent until `start`. */
  get personalizedAllowed(): Promise<boolean> | undefined {
    return this.#personalizedAllowed;
  }

  /** Starts the query and returns at once; no dialog is shown. */
  start(): void {
    this.#personalizedAllowed = this.query();
  }

  /** Copies the answer into the unit when it arrives, as a task of its own. */
  follow(unit: ConsentFollower): void {
    const answer = this.#personalizedAllowed;
    if (answer === undefined) throw new Error('Consent is followed before it was started');
    void answer.then((allowed) => {
      unit.personalizedAds = allowed;
    });
  }
}
