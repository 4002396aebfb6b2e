import { chromium, devices, test as base } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';
import { parseSettings } from '../../src/config/settings-schema.ts';
import { TelemetryStandIn } from './telemetry-stand-in.ts';

export interface TelemetryTarget {
  /** The telemetry address the app is built with; its host is mapped to the stand-in. */
  readonly baseAddress: string;
  readonly signingKey: string;
}

const root = fileURLToPath(new URL('../..', import.meta.url));

/** The telemetry settings of the end-to-end build, read as the build reads them (.env.e2e). */
export function e2eTelemetryTarget(): TelemetryTarget {
  const { settings } = parseSettings(loadEnv('e2e', root, 'VITE_'));
  return { baseAddress: settings.telemetryBaseAddress, signingKey: settings.telemetrySigningKey };
}

interface TelemetryFixtures {
  /** This test's own stand-in service, started before the browser and stopped after it. */
  telemetry: TelemetryStandIn;
}

interface TelemetryOptions {
  telemetryTarget: TelemetryTarget;
}

/**
 * Playwright's test with a telemetry stand-in per test. Each test gets its own Chromium whose
 * resolver sends the configured telemetry host to the stand-in's port, and a context (the same
 * phone profile as the config) that accepts the stand-in's throwaway certificate; `page` opens
 * in that context.
 */
export const test = base.extend<TelemetryFixtures & TelemetryOptions>({
  telemetryTarget: [e2eTelemetryTarget(), { option: true }],

  telemetry: async ({ telemetryTarget }, use) => {
    const host = new URL(telemetryTarget.baseAddress).hostname;
    const standIn = await TelemetryStandIn.start({
      signingKey: telemetryTarget.signingKey,
      hostNames: [host],
    });
    await use(standIn);
    await standIn.stop();
  },

  context: async (
    {
      telemetry,
      telemetryTarget,
      baseURL,
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      userAgent,
      serviceWorkers,
      reducedMotion,
    },
    use,
  ) => {
    const host = new URL(telemetryTarget.baseAddress).hostname;
    const executablePath = findChromium();
    const browser = await chromium.launch({
      ...(executablePath === undefined ? {} : { executablePath }),
      args: [
        ...chromiumArgs(),
        `--host-resolver-rules=MAP ${host}:443 127.0.0.1:${telemetry.port}`,
      ],
    });
    try {
      const context = await browser.newContext({
        // The phone profile of the configuration, or what a test asks for instead.
        ...devices['Pixel 7'],
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        ...(userAgent === undefined ? {} : { userAgent }),
        serviceWorkers,
        reducedMotion,
        ...(baseURL === undefined ? {} : { baseURL }),
        // Only this test browser trusts the stand-in's certificate.
        ignoreHTTPSErrors: true,
      });
      await use(context);
      await context.close();
    } finally {
      await browser.close();
    }
  },
});

export { expect } from '@playwright/test';
