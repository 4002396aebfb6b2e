import { afterEach, describe, expect, it } from 'vitest';
import { createAdManagers } from '../../ads/create-ad-managers.ts';
import { page as screen } from 'vitest/browser';
import type { AppConfig } from '../../config/app-config.ts';
import { setupTestConfig } from '../../config/testing/test-config.ts';
import { createFakePlatform } from '../../platform/fake/fake-platform.ts';
import { FakeHttpClient } from '../../platform/fake/fake-http-client.ts';
import {
  createTelemetryClient,
  resetTelemetryClientForTesting,
} from '../../telemetry/telemetry-client.ts';
import { launchNoticeShownKey } from '../start/launch-notice.ts';
import './root-app.ts';

afterEach(() => {
  document.body.replaceChildren();
  resetTelemetryClientForTesting();
});

function attach(config: AppConfig) {
  const platform = createFakePlatform();
  platform.http.fallback = FakeHttpClient.json('{}');
  createTelemetryClient(config.telemetry, undefined, platform);
  const root = document.createElement('guide-app');
  root.configure({
    config,
    services: {
      platform,
      ...createAdManagers(platform),
      openExternalLink: (url) => platform.urlLauncher.open(url),
    },
    loadUi: () => import('../start/lazy-ui.ts').then((module) => module.lazyUi),
  });
  document.body.append(root);
  return { platform, root };
}

const notice = {
  title: 'Welcome, survivor',
  message: 'Stay inside the zone.',
  buttonLabel: 'GOT IT',
};

describe('the root app', () => {
  it('opens the splash screen under the app name, in US English', async () => {
    attach(setupTestConfig().config);
    expect(document.title).toBe('"survivor - brambleton"');
    expect(document.documentElement.lang).toBe('en-US');
    await expect.poll(() => document.querySelector('splash-screen')).not.toBeNull();
  });

  it('opens the start page directly when there is no splash screen', async () => {
    const { config } = setupTestConfig();
    attach({ ...config, splash: undefined });
    // It waits for the screens, which the test server first compiles: slow on a busy machine.
    await expect
      .poll(() => document.querySelector('route-host')?.dataset.route, { timeout: 10_000 })
      .toBe(config.startRoute);
    expect(document.querySelector('splash-screen')).toBeNull();
  });

  it('shows a configured launch notice once, as a dialog a tap outside does not close', async () => {
    const { config } = setupTestConfig();
    const { platform } = attach({ ...config, launchNotice: notice });
    const dialog = screen.getByRole('alertdialog');
    await expect.element(dialog).toBeVisible();
    expect(platform.preferences.values.get(launchNoticeShownKey)).toBe(true);
    document.querySelector<HTMLElement>('ion-alert ion-backdrop')!.click();
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expect.element(dialog).toBeVisible();
    await screen.getByRole('button', { name: 'GOT IT' }).click();
    await expect.poll(() => document.querySelector('ion-alert')).toBeNull();
  });
});
