import type { AdSdk } from '../ad-sdk.ts';

/** An ad SDK for tests that records what it was asked. */
export class FakeAdSdk implements AdSdk {
  initializeCalls = 0;

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    return Promise.resolve();
  }
}
