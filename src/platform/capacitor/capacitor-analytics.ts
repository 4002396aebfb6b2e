import { registerPlugin } from '@capacitor/core';
import type { Analytics } from '../analytics.ts';

interface FlurryPlugin {
  userId(options: { userId: string }): Promise<void>;
}

/**
 * The analytics SDK's native side, reached as the plugin "flurry", method "userId", with the one
 * argument "userId". In a browser the call is answered "not implemented".
 */
export class CapacitorAnalytics implements Analytics {
  constructor(private readonly plugin = registerPlugin<FlurryPlugin>('flurry')) {}

  setUserId(userId: string): Promise<void> {
    return this.plugin.userId({ userId });
  }
}
