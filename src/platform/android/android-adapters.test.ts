import { describe, expect, it } from 'vitest';
import { followBackButton } from './android-back-button.ts';
import { AndroidAppLifecycle } from './android-app-lifecycle.ts';
import { AndroidDeviceInfo } from './android-device-info.ts';
import { AndroidHttpClient } from './android-http-client.ts';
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
      // Removal is only noted by event name; the listener stays in `registered`, so `fire` would
      // still reach it. Tests therefore check `removed`, not silence.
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
    // The cast lets a row give only the field under test. The empty row shows that a missing
    // version becomes undefined rather than an error or a zero.
    const device = new AndroidDeviceInfo({ getInfo: () => Promise.resolve(info as never) });
    expect(device.platform).toBe('android');
    expect(await device.androidSdkLevel()).toBe(level);
  });

  // Each row holds the plugin's answer and the expected content type and bytes, joined by a bar.
  // The data comes in several forms: base64 with line breaks, an object already parsed, or plain
  // text. Header names must match in either case. In the parsed JSON row, é is one character going
  // in and the two bytes c3 a9 coming out, because the object is written out again as UTF-8.
  it.each<[string, { status: number; headers: Record<string, string>; data: unknown }, string]>([
    [
      'a body as bytes, with its declared charset',
      { status: 200, headers: { 'Content-Type': 'text/plain' }, data: '6WNo\nbw==\n' },
      'text/plain|e9 63 68 6f',
    ],
    [
      'a JSON body the native side parsed, as UTF-8 JSON',
      { status: 200, headers: { 'content-type': 'application/json' }, data: { a: 'é', n: 1 } },
      'application/json; charset=utf-8|7b 22 61 22 3a 22 c3 a9 22 2c 22 6e 22 3a 31 7d',
    ],
    [
      'a JSON body it could not parse, as the text it read',
      { status: 200, headers: { 'Content-Type': 'application/json' }, data: '{a' },
      'application/json; charset=utf-8|7b 61',
    ],
    [
      'an error body, which it reads as text',
      { status: 503, headers: {}, data: 'busy' },
      'text/plain; charset=utf-8|62 75 73 79',
    ],
  ])('fetch over native HTTP: %s', async (_case, response, expected) => {
    const asked: unknown[] = [];
    const http = new AndroidHttpClient({
      get: (options) => {
        asked.push(options);
        return Promise.resolve({ ...response, url: options.url });
      },
    });
    const url = 'https://telemetry.example/v3/ping/?_v=2.0.7&a=x%20y';
    const { status, contentType, body } = await http.get(url);
    // The address must reach the plugin untouched: encoding it again would turn the `%20` in the
    // query into `%2520`.
    expect(asked).toEqual([{ url, responseType: 'arraybuffer' }]);
    // A 503 is an ordinary answer here: `get` resolves with the status and body instead of
    // rejecting.
    expect(status).toBe(response.status);
    const hex = [...body].map((byte) => byte.toString(16).padStart(2, '0')).join(' ');
    expect(`${contentType ?? ''}|${hex}`).toBe(expected);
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
    // `stop` returns at once, while the handles arrive through promises, so the removals are seen
    // only a little later.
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
    // The plugin reports this failure by resolving with `completed: false`, not by rejecting; the
    // launcher has to turn that into an error.
    await expect(launcher.open('market://broken')).rejects.toThrow(
      'Could not launch market://broken',
    );
    // The `canOpen` calls left no trace here: asking about an address must not open it.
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
    // The listener registered once reads `atRoot` at each press, so changing it between presses is
    // enough: the first goes back, the second exits, and neither does both.
    target.atRoot = true;
    plugin.fire('backButton');
    expect([target.backs, plugin.exits]).toEqual([1, 1]);
  });
});
