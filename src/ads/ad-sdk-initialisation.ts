import type { AdSdk } from '../platform/ad-sdk.ts';

/** The process-wide flag that makes the SDK's initialise request go out once. */
export class AdSdkInitialisation {
  #requested = false;

  constructor(private readonly sdk: Pick<AdSdk, 'initialize'>) {}

  get requested(): boolean {
    return this.#requested;
  }

  /** Sends the initialise request the first time; its outcome is not looked at. */
  ensure(): void {
    if (this.#requested) return;
    this.#requested = true;
    this.sdk.initialize().catch((error: unknown) => {
      // Ads then simply fail to load; the app goes on.
      console.warn('Ad SDK initialisation failed:', error);
    });
  }
}
