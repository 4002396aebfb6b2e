/*
 * Checks the telemetry client from outside: a test queues HTTP answers, starts the client, moves a
 * hand-driven clock or emits lifecycle events, then looks at the requested addresses, the console
 * lines and the pending timers. A ping goes on in promises after the clock or lifecycle call has
 * returned, so tests await settle() before they look at its outcome. Most tests use the client the
 * setup gives them; those for the process-wide client share module state and reset it after each
 * case.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHttpClient } from '../platform/fake/fake-http-client.ts';
import type { HttpResponse } from '../platform/http-client.ts';
import {
  createTelemetryClient,
  resetTelemetryClientForTesting,
  telemetryClient,
} from './telemetry-client.ts';
import {
  queryOf,
  settle,
  setupTelemetryTest,
  testTelemetrySettings,
} from './testing/telemetry-test-setup.ts';
import { nodeSignature } from './testing/node-signature.ts';

/**
 * 30 · 60 · 1000 ms, the wait from the end of one ping to the next. Comparing it with the whole
 * list of pending delays also proves that no other timer is left.
 */
const thirtyMinutes = 1_800_000;

/** An answer the test releases when it wants. */
function heldAnswer() {
  // Does nothing until the client makes the request: the real resolver exists once answer() has
  // run, so a release before that is lost and the request stays open.
  let release: (response: HttpResponse) => void = () => undefined;
  const answer = () =>
    new Promise<HttpResponse>((resolve) => {
      release = resolve;
    });
  // The wrapper looks up the resolver at the time of the call. Returning the variable itself would
  // hand out the initial empty function for good.
  return { answer, release: (response: HttpResponse) => release(response) };
}

describe('TelemetryClient ping cycle', () => {
  it('pings at start with "l" 1, then every 30 minutes after each ping with "l" 0', async () => {
    const { client, clock, http } = setupTelemetryTest();
    await client.start();
    expect(http.requests).toHaveLength(1);
    expect(queryOf(http.requests[0]!)).toEqual([
      ['_v', '3'],
      ['a', testTelemetrySettings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(clock.nowMs())],
    ]);
    // While a request is open its 30 s limit is a pending timer too, so a list with the ping
    // interval alone shows that the answer cleared the limit.
    expect(clock.pendingDelays).toEqual([thirtyMinutes]);

    // Tests the boundary from both sides: nothing is sent at 1,799,999 ms, and the ping goes out
    // at 1,800,000 ms.
    clock.advance(thirtyMinutes - 1);
    expect(http.requests).toHaveLength(1);
    clock.advance(1);
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(queryOf(http.requests[1]!)).toEqual([
      ['_v', '3'],
      ['a', testTelemetrySettings.appKey],
      ['l', '0'],
      ['f', '0'],
      ['_cb', String(clock.nowMs())],
    ]);
    expect(clock.pendingDelays).toEqual([thirtyMinutes]);
  });

  it('sends nothing while paused, pings on resume with "f" 1 once, and re-arms after it', async () => {
    const { client, clock, http, lifecycle } = setupTelemetryTest();
    await client.start();
    // One minute into the interval, so the pause has to cancel a timer that is already running.
    clock.advance(60_000);
    lifecycle.emit('paused');
    expect(clock.pendingCount).toBe(0);
    // Time for five pings: a timer that survived the pause would show up here as an extra request.
    clock.advance(5 * thirtyMinutes);
    expect(http.requests).toHaveLength(1);

    lifecycle.emit('resumed');
    await settle();
    expect(http.requests).toHaveLength(2);
    // "l" marks the first ping of the client and stays 0 on a resume; "f" marks the ping caused by
    // the resume and is back to 0 on the next timed one.
    expect(new URL(http.requests[1]!).searchParams.get('l')).toBe('0');
    expect(new URL(http.requests[1]!).searchParams.get('f')).toBe('1');
    expect(clock.pendingDelays).toEqual([thirtyMinutes]);

    clock.advance(thirtyMinutes);
    await settle();
    expect(new URL(http.requests[2]!).searchParams.get('f')).toBe('0');
    expect(clock.pendingDelays).toEqual([thirtyMinutes]);
  });

  // The second "resumed" in a row has no pause before it to clear the timer, so it shows that a
  // new ping replaces the pending timer instead of adding one.
  it('keeps exactly one timer pending across pings, pauses and resumes', async () => {
    const { client, clock, lifecycle } = setupTelemetryTest();
    await client.start();
    // Paused, none may be pending: nothing is to be sent then.
    const steps: [() => void, number][] = [
      [() => clock.advance(thirtyMinutes), 1],
      [() => lifecycle.emit('paused'), 0],
      [() => lifecycle.emit('resumed'), 1],
      [() => lifecycle.emit('resumed'), 1],
      [() => clock.advance(thirtyMinutes), 1],
    ];
    for (const [step, pending] of steps) {
      step();
      // Lets the ping finish first; otherwise the timer counted could be the limit of the open
      // request instead of the next ping.
      await settle();
      expect(clock.pendingCount).toBe(pending);
    }
    // The counts above cannot tell one timer from another; the delay proves that the one left is
    // the ping timer.
    expect(clock.pendingDelays).toEqual([thirtyMinutes]);
  });

  // The host comes out in lower case without port, path or query, and "é" becomes its two UTF-8
  // bytes, %C3%A9. The raw address is matched because a decoded query would hide the escapes.
  it('builds the address from the host alone and percent-encodes the values', async () => {
    const { client, http, console } = setupTelemetryTest({
      baseAddress: 'https://Telemetry.Example.com:8443/some/path?x=1',
      appKey: 'a b&c=d/é',
    });
    await client.start();
    const address = http.requests[0]!;
    expect(address).toMatch(
      /^https:\/\/telemetry\.example\.com\/v3\/ping\/\?_v=3&a=a%20b%26c%3Dd%2F%C3%A9&l=1&f=0&_cb=\d+$/,
    );
    expect(console.lines[0]).toEqual({ level: 'log', values: [`Ping url -> ${address}`] });
  });

  it('writes the parsed answer to the console and applies it whatever the HTTP status', async () => {
    const { client, http, console, manager } = setupTelemetryTest();
    http.answers.push({ ...FakeHttpClient.json('{"interstitialDelay": 30000}'), status: 503 });
    await client.start();
    expect(console.lines[1]).toEqual({ level: 'log', values: [{ interstitialDelay: 30000 }] });
    expect(manager.intervals).toEqual([30000]);
  });

  it('reads an answer without a charset as ISO-8859-1 and one with a charset in it', async () => {
    const { client, http, console, clock } = setupTelemetryTest();
    // {"note":"é"} with é as the single ISO-8859-1 byte 0xE9.
    const latin1 = new Uint8Array([...new TextEncoder().encode('{"note":"'), 0xe9, 0x22, 0x7d]);
    // The two bodies differ in bytes but mean the same: the first holds "é" as one byte and relies
    // on the default charset, the second holds it as UTF-8 and declares so.
    http.answers.push({ status: 200, contentType: 'application/json', body: latin1 });
    http.answers.push(FakeHttpClient.json('{"note":"é"}', 'application/json; charset=utf-8'));
    await client.start();
    clock.advance(thirtyMinutes);
    await settle();
    // Address lines are strings, so keeping the objects leaves the parsed answers.
    const logged = console.lines.filter((line) => typeof line.values[0] === 'object');
    expect(logged.map((line) => line.values[0])).toEqual([{ note: 'é' }, { note: 'é' }]);
  });

  // A missing key means no change. The client starts out enabled, so falling back to that default
  // would wrongly turn interstitials on again at the second ping.
  it('keeps interstitials off when a later answer leaves "isEnabled" out', async () => {
    const { client, http, clock } = setupTelemetryTest();
    http.answers.push(FakeHttpClient.json('{"isEnabled": false}'));
    http.answers.push(FakeHttpClient.json('{"interstitialDelay": 60000}'));
    await client.start();
    expect(client.serviceEnabled).toBe(false);
    clock.advance(thirtyMinutes);
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(client.serviceEnabled).toBe(false);
  });

  it('keeps a splash delay until the splash screen subscribes', async () => {
    // The channel accepts one listener in its lifetime, so the setup must not subscribe its own or
    // the subscribe below would throw. Equal ends leave 800 as the sole possible delay.
    const { client, http } = setupTelemetryTest({}, { subscribeSplash: false });
    http.answers.push(FakeHttpClient.json('{"splashDelayMin": 800, "splashDelayMax": 800}'));
    await client.start();
    const received: number[] = [];
    client.splashDelays.subscribe((delay) => received.push(delay));
    expect(received).toEqual([800]);
  });
});

describe('TelemetryClient failures', () => {
  // Answers are functions, so a response or error is built when its case runs. The cases fail at
  // different stages: the request, the decoding, the parsing, and the checks of single values.
  it.each<[string, () => HttpResponse | Error, string]>([
    [
      'no network',
      () => new TypeError('Failed to fetch'),
      'Ping failed: TypeError: Failed to fetch',
    ],
    ['a body that is not JSON', () => FakeHttpClient.json('<html>oops</html>'), 'is not JSON'],
    [
      'JSON that is not an object',
      () => FakeHttpClient.json('[1, 2]'),
      'an array, not a JSON object',
    ],
    [
      'a value of the wrong type',
      () =>
        FakeHttpClient.json(
          '{"isEnabled": false, "interstitialDelay": "soon", "splashDelayMin": 1, "splashDelayMax": 1}',
        ),
      '"interstitialDelay" must be an integer',
    ],
    [
      'min greater than max',
      () => FakeHttpClient.json('{"isEnabled": false, "splashDelayMin": 2, "splashDelayMax": 1}'),
      'splashDelayMin 2 is greater than splashDelayMax 1',
    ],
    [
      'an unknown charset',
      () => FakeHttpClient.json('{"isEnabled": false}', 'application/json; charset=x-unknown'),
      'unknown character set "x-unknown"',
    ],
  ])('writes %s to the console and pings again 30 minutes later', async (_, answer, message) => {
    const { client, http, console, clock, splashDelays } = setupTelemetryTest();
    http.answers.push(answer());
    await client.start();
    const errors = console.lines.filter((line) => line.level === 'error');
    expect(errors).toHaveLength(1);
    expect(errors[0]!.values).toEqual([expect.stringContaining(message)]);
    // The wrong-type case has a valid splash range after the bad interval, so an empty list there
    // shows that handling stops at the first bad value.
    expect(splashDelays).toEqual([]);
    expect(clock.pendingDelays).toEqual([thirtyMinutes]);
    clock.advance(thirtyMinutes);
    await settle();
    expect(http.requests).toHaveLength(2);
    // The launch marker was spent by the failed ping.
    expect(new URL(http.requests[1]!).searchParams.get('l')).toBe('0');
  });

  // Keys take effect one by one and are not rolled back. The second answer sets isEnabled to true
  // and then fails on 1.5, so the flag has changed while the interval list still holds 45000
  // alone.
  it('keeps the keys applied before the failing one', async () => {
    const { client, http, manager } = setupTelemetryTest();
    http.answers.push(
      FakeHttpClient.json('{"isEnabled": false, "interstitialDelay": 45000, "splashDelayMin": 9}'),
    );
    http.answers.push(
      FakeHttpClient.json(
        '{"isEnabled": true, "interstitialDelay": 1.5, "splashDelayMin": 1, "splashDelayMax": 1}',
      ),
    );
    await client.start();
    expect([client.serviceEnabled, manager.intervals]).toEqual([false, [45000]]);
    await client.ping();
    expect([client.serviceEnabled, manager.intervals]).toEqual([true, [45000]]);
  });

  it('gives up on a hanging request after 30 s and still re-arms; a late answer is ignored', async () => {
    const { client, http, console, clock } = setupTelemetryTest();
    const held = heldAnswer();
    http.answers.push(held.answer);
    // Not awaited here: the ping cannot end before the clock reaches the limit, so awaiting it now
    // would hang the test.
    const ping = client.start();
    // The limit of the request is the sole timer now; the ping timer is armed when the ping has
    // ended.
    expect(clock.pendingDelays).toEqual([30_000]);
    clock.advance(30_000);
    await ping;
    expect(console.texts.at(-1)).toBe(
      'Ping failed: RequestTimeoutError: The ping got no answer within 30000 ms',
    );
    expect(clock.pendingDelays).toEqual([thirtyMinutes]);
    // The late answer would switch the service off, so serviceEnabled still being true below
    // proves that it was dropped.
    held.release(FakeHttpClient.json('{"isEnabled": false}'));
    await settle();
    expect(client.serviceEnabled).toBe(true);
    expect(clock.pendingCount).toBe(1);
  });

  it('treats a closed splash channel as a failure and goes on with later pings', async () => {
    const { client, http, console, clock, manager } = setupTelemetryTest();
    client.splashDelays.close();
    // The interval is applied before the splash delay is published, so it reaches the manager on
    // both pings although each of them then fails on the closed channel.
    const answer = '{"interstitialDelay": 20000, "splashDelayMin": 1, "splashDelayMax": 5}';
    http.answers.push(FakeHttpClient.json(answer), FakeHttpClient.json(answer));
    await client.start();
    expect(console.texts.at(-1)).toBe(
      'Ping failed: ChannelStateError: The splash delay channel is closed',
    );
    clock.advance(thirtyMinutes);
    await settle();
    expect(manager.intervals).toEqual([20000, 20000]);
    expect(clock.pendingDelays).toEqual([thirtyMinutes]);
  });

  // The address cannot be parsed, so the ping fails before anything is sent. The console holds the
  // failure alone, without a "Ping url" line.
  it('rejects a base address without a host in the console, and still re-arms', async () => {
    const { client, http, console, clock } = setupTelemetryTest({ baseAddress: 'not an address' });
    await client.start();
    expect(http.requests).toEqual([]);
    expect(console.texts).toEqual([expect.stringMatching(/^Ping failed: TypeError: /)]);
    expect(clock.pendingDelays).toEqual([thirtyMinutes]);
  });
});

describe('TelemetryClient with arbitrary answers', () => {
  // Covers the default charset, one that fits the generated JSON, one that misreads it and one
  // that does not exist, so failures come from decoding as well as from parsing.
  const contentTypes = [
    undefined,
    'application/json',
    'application/json; charset=utf-8',
    'application/json; charset=utf-16be',
    'application/json; charset=no-such-set',
  ];

  /** Pings once with the answer; checks what must hold whatever the service sent. */
  async function pingWith(response: HttpResponse): Promise<void> {
    // A fresh client for each generated answer, so that no flag, timer or delay carries over and a
    // failing example can be replayed alone.
    const { client, http, console, clock, splashDelays } = setupTelemetryTest();
    http.answers.push(response);
    // start() must resolve even when the ping fails: failures go to the console and never reach
    // the caller.
    await expect(client.start()).resolves.toBeUndefined();
    expect(clock.pendingDelays).toEqual([thirtyMinutes]);
    expect(typeof client.serviceEnabled).toBe('boolean');
    expect(splashDelays.length).toBeLessThanOrEqual(1);
    if (splashDelays.length === 1) {
      // A delay goes out only for an answer the client parsed and wrote to the console.
      const answer = console.lines[1]!.values[0] as {
        splashDelayMin: number;
        splashDelayMax: number;
      };
      // Compares with the range as it was answered, which may be negative or a single value; for
      // -5 and -5 the delay must be -5.
      expect(splashDelays[0]).toBeGreaterThanOrEqual(answer.splashDelayMin);
      expect(splashDelays[0]).toBeLessThanOrEqual(answer.splashDelayMax);
    }
  }

  const anyValue = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.integer(), fc.constant(null));
  // With no required keys any of the four may be missing, so the answers include a minimum without
  // a maximum and the empty object. Mixing fitting values with arbitrary ones lets some runs get
  // as far as a delay.
  const answerLike = fc.record(
    {
      isEnabled: fc.oneof(fc.boolean(), anyValue),
      interstitialDelay: fc.oneof(fc.integer(), anyValue),
      splashDelayMin: fc.oneof(fc.integer({ min: -1e9, max: 1e9 }), anyValue),
      splashDelayMax: fc.oneof(fc.integer({ min: -1e9, max: 1e9 }), anyValue),
    },
    { requiredKeys: [] },
  );

  it('never throws, stays in the answered range and re-arms one timer for any JSON', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(answerLike, fc.jsonValue()), async (answer) => {
        // The second generator also yields bare numbers, strings, arrays and null, which are valid
        // JSON but not an object.
        const body = JSON.stringify(answer);
        await pingWith(FakeHttpClient.json(body, 'application/json; charset=utf-8'));
      }),
    );
  });

  it('does the same for any bytes in any declared charset', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.uint8Array({ maxLength: 64 }),
          answerLike.map((answer) => new TextEncoder().encode(JSON.stringify(answer))),
        ),
        fc.constantFrom(...contentTypes),
        async (body, contentType) => {
          await pingWith({ status: 200, contentType, body });
        },
      ),
    );
  });
});

describe('TelemetryClient ad event reports', () => {
  it('sends the signed report with its query in order and writes its address', async () => {
    const { client, http, console, clock } = setupTelemetryTest();
    await client.reportAdEvent();
    const address = http.requests[0]!;
    // The clock does not move during the report, so this is the time the client used. The same
    // value stands in the query and in the signed text, which is how the signature can be
    // recomputed here.
    const t = String(clock.nowMs());
    const { appKey, signingKey } = testTelemetrySettings;
    expect(address.startsWith('https://telemetry.example.com/v3/event/?')).toBe(true);
    expect(queryOf(address)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', nodeSignature(`${appKey}:${t}:admob:i`, signingKey)],
    ]);
    // One line in total: a successful report writes its address and nothing about the answer.
    expect(console.lines).toEqual([{ level: 'log', values: [`Report url -> ${address}`] }]);
  });

  it('signs two reports of the same millisecond alike, and the next millisecond differently', async () => {
    const { client, http, clock } = setupTelemetryTest();
    // Both reports run before the clock moves. Time is the only part that varies, so even the
    // whole addresses are equal; one millisecond later the signed text differs and so does the
    // signature.
    await Promise.all([client.reportAdEvent(), client.reportAdEvent()]);
    clock.advance(1);
    await client.reportAdEvent();
    const [first, second, third] = http.requests;
    expect(second).toBe(first);
    expect(new URL(third!).searchParams.get('_s')).not.toBe(new URL(first!).searchParams.get('_s'));
  });

  it('writes a failed report after its address, without retrying or failing the caller', async () => {
    const { client, http, console, clock } = setupTelemetryTest();
    http.fallback = new TypeError('Failed to fetch');
    await expect(client.reportAdEvent()).resolves.toBeUndefined();
    expect(console.texts).toEqual([
      `Report url -> ${http.requests[0]!}`,
      'Report failed: TypeError: Failed to fetch',
    ]);
    // The client was never started and has no ping timer, so a second request within these five
    // hours could only be a retry.
    clock.advance(10 * thirtyMinutes);
    expect(http.requests).toHaveLength(1);
  });

  it('reports whether or not the service switched ads off', async () => {
    const { client, http } = setupTelemetryTest();
    http.answers.push(FakeHttpClient.json('{"isEnabled": false}'));
    await client.start();
    await client.reportAdEvent();
    expect(client.serviceEnabled).toBe(false);
    // Request 0 is the ping that brought the switch-off, so the report is request 1.
    expect(http.requests[1]).toContain('/v3/event/');
  });

  it('never writes the signing key, also when requests fail', async () => {
    const { client, http, console, clock } = setupTelemetryTest();
    // Provokes several kinds of failure in one run: a value of the wrong type, a report without
    // network and a later ping without network.
    http.answers.push(FakeHttpClient.json('{"isEnabled": 3}'));
    http.fallback = new Error('offline');
    await client.start();
    await client.reportAdEvent();
    clock.advance(thirtyMinutes);
    await settle();
    // Guards the loop below, which would pass without checking anything if the console were empty.
    expect(console.lines.length).toBeGreaterThan(4);
    for (const text of console.texts) expect(text).not.toContain(testTelemetrySettings.signingKey);
  });
});

describe('TelemetryClient concurrency', () => {
  it('lets a resume start a second ping while one waits; the later one sets the timer', async () => {
    const { client, http, clock, lifecycle } = setupTelemetryTest();
    const first = heldAnswer();
    const second = heldAnswer();
    http.answers.push(first.answer, second.answer);
    // Not awaited, because the held answer keeps this ping open until the test releases it.
    void client.start();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    expect(http.requests).toHaveLength(2);
    // The answers arrive in reverse: the second ping ends after 1000 ms and arms a timer, the
    // first ends after 2000 ms and must replace it. If both timers stayed, the list would have two
    // entries.
    clock.advance(1000);
    second.release(FakeHttpClient.json('{}'));
    await settle();
    clock.advance(1000);
    first.release(FakeHttpClient.json('{}'));
    await settle();
    expect(clock.pendingDelays).toEqual([thirtyMinutes]);
  });

  it('arms no timer for a ping that ends while the app is in the background', async () => {
    const { client, http, clock, lifecycle } = setupTelemetryTest();
    const held = heldAnswer();
    http.answers.push(held.answer);
    void client.start();
    lifecycle.emit('paused');
    held.release(FakeHttpClient.json('{}'));
    await settle();
    // Zero also covers the limit of the finished request: in the background neither kind of timer
    // may be left.
    expect(clock.pendingCount).toBe(0);
    clock.advance(10 * thirtyMinutes);
    expect(http.requests).toHaveLength(1);
    lifecycle.emit('resumed');
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(clock.pendingDelays).toEqual([thirtyMinutes]);
  });
});

describe('the process-wide telemetry client', () => {
  // The client lives in module state and a second creation throws, so without this reset one test
  // would break the next.
  afterEach(() => {
    resetTelemetryClientForTesting();
  });

  it('fails with "No initialized" before creation', () => {
    expect(() => telemetryClient()).toThrow(new Error('No initialized'));
  });

  it('is the created client, which follows the lifecycle and pings at once', () => {
    const { deps, lifecycle, http } = setupTelemetryTest();
    const client = createTelemetryClient(testTelemetrySettings, undefined, deps);
    expect(telemetryClient()).toBe(client);
    // The listener and the request belong to the created client: the one the setup builds stays
    // idle until it is started. Nothing is awaited before the count, so the ping goes out during
    // creation itself.
    expect(lifecycle.listenerCount).toBe(1);
    expect(http.requests).toHaveLength(1);
    expect(() => createTelemetryClient(testTelemetrySettings, undefined, deps)).toThrow(
      'already initialized',
    );
  });

  it('is gone again after the test-only reset, with its timer and listener', async () => {
    const { deps, lifecycle, clock } = setupTelemetryTest();
    createTelemetryClient(testTelemetrySettings, undefined, deps);
    // Lets the first ping end and arm its timer, so that the reset has a real timer to clear.
    await settle();
    resetTelemetryClientForTesting();
    expect(() => telemetryClient()).toThrow('No initialized');
    expect([lifecycle.listenerCount, clock.pendingCount]).toEqual([0, 0]);
  });
});

describe('a disabled telemetry client', () => {
  it('exists but sends no request at all: no ping, no resume ping, no report', async () => {
    const { client, http, clock, lifecycle } = setupTelemetryTest({ enabled: false });
    await client.start();
    // Pausing and resuming makes a running client ping at once, so this tries the second way to a
    // request besides start().
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await client.reportAdEvent();
    await settle();
    clock.advance(10 * thirtyMinutes);
    expect(http.requests).toEqual([]);
    expect(clock.pendingCount).toBe(0);
    // The "enabled" setting and the flag from the service are separate: without an answer the flag
    // keeps its starting value, true, even though nothing is sent.
    expect(client.serviceEnabled).toBe(true);
  });
});
