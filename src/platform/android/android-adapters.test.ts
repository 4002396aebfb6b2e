import { describe, expect, it } from 'vitest';
import { followBackButton } from './android-back-button.ts';
import { AndroidAppLifecycle } from './android-app-lifecycle.ts';
import { AndroidDeviceInfo } from './android-device-info.ts';
import { AndroidUrlLauncher } from './android-url-launcher.ts';

type Listener = () => void;

/** The listener side of a Capacitor plugin: named events, removable handles. */
function listeners() {
  const registered = new Map<string, Listener[]>();
  const removed: string[] = [];
  return {
    registered,
    removed,
    addListener(event: string, listener: Listener) {
      registered.set(event, [...(registered.get(event) ?? []), listener]);
      return Promise.resolve({ remove: () => Promise.resolve(void removed.push(event)) });
    },
    fire(event: string) {
      for (const listener of registered.get(event) ?? []) listener();
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Android adapters', () => {
  it.each([
    [{ androidSDKVersion: 19 }, 19],
    [{ androidSDKVersion: 34 }, 34],
    [{}, undefined],
  ])('read the SDK level from the device plugin: %o', async (info, level) => {
    const device = new AndroidDeviceInfo({ getInfo: () => Promise.resolve(info as never) });
    expect(device.platform).toBe('android');
    expect(await device.androidSdkLevel()).toBe(level);
  });

  it('turn pause and resume into the lifecycle, and stop on request', async () => {
    const plugin = listeners();
    const lifecycle = new AndroidAppLifecycle(plugin as never);
    const seen: string[] = [];
    const stop = lifecycle.subscribe((state) => seen.push(state));
    plugin.fire('pause');
    plugin.fire('resume');
    expect(seen).toEqual(['paused', 'resumed']);
    stop();
    await settle();
    expect(plugin.removed.sort()).toEqual(['pause', 'resume']);
  });

  it('ask the launcher plugin and fail with "Could not launch" when it does not complete', async () => {
    const opened: string[] = [];
    const launcher = new AndroidUrlLauncher({
      canOpenUrl: ({ url }) => Promise.resolve({ value: url.startsWith('tel:') }),
      openUrl: ({ url }) => {
        opened.push(url);
        return Promise.resolve({ completed: !url.includes('broken') });
      },
    });
    expect(await launcher.canOpen('tel:+1-555-0100')).toBe(true);
    expect(await launcher.canOpen('zork://west')).toBe(false);
    await launcher.open('tel:+1-555-0100');
    await expect(launcher.open('market://broken')).rejects.toThrow('Could not launch market://broken');
    expect(opened).toEqual(['tel:+1-555-0100', 'market://broken']);
  });

  it('send the back button to the history, and leave the app on the only page', () => {
    const plugin = {
      ...listeners(),
      exits: 0,
      exitApp: () => {
        plugin.exits += 1;
        return Promise.resolve();
      },
    };
    const target = {
      atRoot: false,
      backs: 0,
      back: () => {
        target.backs += 1;
      },
    };
    followBackButton(target, plugin as never);
    plugin.fire('backButton');
    target.atRoot = true;
    plugin.fire('backButton');
    expect([target.backs, plugin.exits]).toEqual([1, 1]);
  });
});
