import type { FullScreenCallbacks, InterstitialAd } from '../ad-sdk.ts';

/** Gives the ad callbacks that log what it told, in order: "shown", "impression", … */
export function recordFullScreenEvents(ad: InterstitialAd): string[] {
  const log: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onShown: () => log.push('shown'),
    onImpression: () => log.push('impression'),
    onDismissed: () => log.push('dismissed'),
    onFailedToShow: (error) => log.push(`failed: ${error.message}`),
  };
  ad.callbacks = callbacks;
  return log;
}
