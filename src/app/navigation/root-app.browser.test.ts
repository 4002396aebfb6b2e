/*
 * Mounts a real guide-app in the browser over a fake platform and checks its start-up: document
 * title and language, splash screen or start page, launch notice, and recovery when the rest of
 * the UI fails to load. Each test goes through attach(), which configures the root before
 * appending it, because connectedCallback throws otherwise. Title and language are set
 * synchronously on attachment and can be read at once; pages and dialogs arrive later, so the
 * tests poll for them.
 */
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
import { findRouteEntry } from '../../config/route-entry.ts';
import { launchNoticeShownKey } from '../start/launch-notice.ts';
import './root-app.ts';
import appDocument from 'virtual:app-document';

afterEach(() => {
  // Removing the root runs its disconnectedCallback, which still calls telemetryClient(), so the
  // client is reset only after the document has been emptied.
  document.body.replaceChildren();
  resetTelemetryClientForTesting();
});

/**
 * When given, loadRest receives the real loader and decides on each call whether to run it or to
 * fail; without it the lazy UI is used unchanged.
 */
function attach(config: AppConfig, loadRest?: (load: () => Promise<unknown>) => Promise<unknown>) {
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
    loadUi: () =>
      import('../start/lazy-ui.ts').then(({ lazyUi }) =>
        loadRest === undefined ? lazyUi : { ...lazyUi, loadRest: () => loadRest(lazyUi.loadRest) },
      ),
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
  // First: the rest of the UI, once loaded (as each start page has it), stays defined.
  it('brings a guide page opened before the rest of the UI to life when it comes, and says when it cannot', async () => {
    const { config } = setupTestConfig();
    let online = false;
    const { root } = attach({ ...config, splash: undefined }, (load) =>
      online ? load() : Promise.reject(new Error('offline')),
    );
    // Building a page before loadUi has settled would throw for want of the screen factories. The
    // start page also waits for them, so its route-host shows that the push below can go ahead.
    await expect
      .poll(() => document.querySelector('route-host')?.dataset.route, { timeout: 10_000 })
      .toBe(config.startRoute);
    const guide = config.routes.find((entry) => entry.page.kind === 'custom')!.page;
    // The builder finds the page's tag still undefined and calls use() on the rest of the UI,
    // which shows the notice on failure where preload() would only log.
    root.navigator.push(guide.route);
    const notice = screen.getByRole('alert');
    await expect.element(notice).toHaveTextContent('The app could not load.');
    const page = document.querySelector('custom-page-screen')!;
    expect(page.shadowRoot).toBeNull();

    // The next touch asks again.
    online = true;
    // At x = 200 the touch lies beyond the drawer's edge of 50, so it goes through preload(), not
    // use(). The failed attempt cleared its stored promise, so a new load starts, and its success
    // takes the notice away because use() had shown it.
    root.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 200 }));
    await expect.poll(() => page.shadowRoot?.querySelector('page-frame')).not.toBeNull();
    // The descriptor was set while the element had no class yet; the upgraded element must still
    // hold that same object.
    expect(page.page).toBe(findRouteEntry(config.routes, guide.route)!.page);
    await expect.element(notice).not.toBeInTheDocument();
  });

  it('opens the splash screen under the app name, in US English', async () => {
    attach(setupTestConfig().config);
    expect(document.title).toBe('"survivor - brambleton"');
    expect(document.documentElement.lang).toBe('en-US');
    await expect.poll(() => document.querySelector('splash-screen')).not.toBeNull();
  });

  it('keeps the language its document gives', () => {
    attach(setupTestConfig({ ...appDocument, language: 'fr-CA' }).config);
    expect(document.documentElement.lang).toBe('fr-CA');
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
    // A dismissal takes a moment to play out, so checking at once could pass while the dialog was
    // already closing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expect.element(dialog).toBeVisible();
    await screen.getByRole('button', { name: 'GOT IT' }).click();
    await expect.poll(() => document.querySelector('ion-alert')).toBeNull();
  });
});
