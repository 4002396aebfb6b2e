import type { TelemetrySettings } from '../app-config.ts';
import type { Settings } from '../settings-schema.ts';

export const createTelemetry = (settings: Settings): TelemetrySettings =>
  Object.freeze({
    baseAddress: settings.telemetryBaseAddress,
    appKey: settings.telemetryAppKey,
    signingKey: settings.telemetrySigningKey,
    enabled: true,
  });
