/*
 * Combines the address and keys from the settings with the on/off switch from the app document
 * into one frozen telemetry record.
 */
import type { TelemetrySettings } from '../app-config.ts';
import type { AppDocument } from '../app-document.ts';
import type { Settings } from '../settings-schema.ts';

export const createTelemetry = (document: AppDocument, settings: Settings): TelemetrySettings =>
  Object.freeze({
    baseAddress: settings.telemetryBaseAddress,
    appKey: settings.telemetryAppKey,
    signingKey: settings.telemetrySigningKey,
    enabled: document.telemetry.enabled,
  });
