import type { SettingUses } from '../../src/config/settings-schema.ts';
import { fieldsOf, itemsOf } from './loose-value.ts';

/**
 * What of the runtime a document uses, read as far as it can be: a part left out takes the
 * schema's default (every ad format, telemetry on).
 */
export function settingUsesOf(document: unknown): SettingUses {
  const fields = fieldsOf(document);
  const ads = fieldsOf(fields.ads);
  return {
    bannerAds: ads.banner !== false,
    interstitialAds: ads.interstitial !== false,
    nativeAds: ads.native !== false,
    telemetry: fieldsOf(fields.telemetry).enabled !== false,
    aboutPage: itemsOf(fields.routes).some((page) => fieldsOf(page).kind === 'about'),
  };
}
