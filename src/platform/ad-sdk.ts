/**
 * The mobile advertising SDK, as the app needs it. The web adapter is a local test ad network;
 * the Android adapter wraps the AdMob plugin; tests use a fake.
 */
export interface AdSdk {
  /** Asks the SDK to start; callers fire and forget it. */
  initialize(): Promise<void>;
}
