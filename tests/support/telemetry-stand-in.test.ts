import type { IncomingHttpHeaders } from 'node:http';
import { request } from 'node:https';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../../src/platform/fake/fake-app-lifecycle.ts';
import { FakeClock } from '../../src/platform/fake/fake-clock.ts';
import { FakeRandomSource } from '../../src/platform/fake/fake-random-source.ts';
import { RecordingConsole } from '../../src/platform/fake/recording-console.ts';
import { TelemetryClient } from '../../src/telemetry/telemetry-client.ts';
import { NodeHttpClient } from './node-http-client.ts';
import { serviceSignature, TelemetryStandIn } from './telemetry-stand-in.ts';

const host = 'telemetry.test';
const signingKey = 'Zq7!KP2x';
const appKey = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';

/**
 * Reassigned before each test, so the helpers below must read them when called rather than capture
 * them at load time.
 */
let standIn: TelemetryStandIn;
let http: NodeHttpClient;

beforeEach(async () => {
  standIn = await TelemetryStandIn.start({ signingKey, hostNames: [host] });
  // Trusting only the stand-in's own certificate, for its host name: the certificate must hold.
  http = new NodeHttpClient({ ca: standIn.certificate, hostPorts: { [host]: standIn.port } });
});

afterEach(async () => {
  await standIn.stop();
});

/**
 * An error status such as 403 or 404 still resolves; only a failed connection or response stream
 * rejects.
 */
const get = (pathAndQuery: string) => http.get(`https://${host}${pathAndQuery}`);
const text = (body: Uint8Array) => new TextDecoder().decode(body);

/** Status and headers of any method, with an Origin as a browser sends it. */
function exchange(method: string, path: string): Promise<[number, IncomingHttpHeaders]> {
  return new Promise((resolve, reject) => {
    request(
      {
        host: '127.0.0.1',
        port: standIn.port,
        servername: host,
        ca: standIn.certificate,
        method,
        path,
        headers: { origin: 'http://127.0.0.1:4174', 'access-control-request-method': 'GET' },
      },
      (response) => {
        // The unread body must be drained, or 'end' is not emitted and the promise stays pending.
        response.resume();
        response.on('end', () => resolve([response.statusCode ?? 0, response.headers]));
      },
    )
      .on('error', reject)
      .end();
  });
}

/**
 * Takes the time stamp and the signature separately, so that a test can send a stamp other than
 * the signed one. The signature needs no escaping, as Base64url uses only letters, digits, "-" and
 * "_".
 */
function reportQuery(t: string, signature: string): string {
  return `/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${t}&_s=${signature}`;
}

describe('the telemetry stand-in', () => {
  it('records each ping with its query in order and answers from the script, then the default', async () => {
    // Pings 0 and 1 use up these two answers, ping 2 gets the initial default {}, and ping 3 gets
    // the default set just before it.
    standIn.queueAnswer({ isEnabled: false }, { interstitialDelay: 30000 });
    const before = Date.now();
    const answers = [];
    for (let i = 0; i < 4; i++) {
      if (i === 3) standIn.setAnswer({ splashDelayMin: 1, splashDelayMax: 2 });
      answers.push(await get(`/v3/ping/?_v=3&a=${appKey}&l=${i === 0 ? 1 : 0}&f=0&_cb=${i}`));
    }
    expect(answers.map((answer) => JSON.parse(text(answer.body)) as unknown)).toEqual([
      { isEnabled: false },
      { interstitialDelay: 30000 },
      {},
      { splashDelayMin: 1, splashDelayMax: 2 },
    ]);
    expect(answers[0]!.contentType).toBe('application/json; charset=utf-8');
    expect(standIn.pings).toHaveLength(4);
    // Compared as pairs because the order matters here; comparing the query object would ignore
    // it.
    expect(standIn.pings[0]!.queryPairs).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '0'],
    ]);
    expect(standIn.pings[1]!.query.l).toBe('0');
    expect(standIn.pings[0]!.atMs).toBeGreaterThanOrEqual(before);
  });

  it('sends a raw answer as scripted: status, charset and bytes', async () => {
    // The lone byte 0xe9 is not valid UTF-8, so it arrives unchanged only if nothing on the way
    // decodes the body as text.
    standIn.queueRawAnswer({ status: 500, contentType: 'text/html', body: new Uint8Array([0xe9]) });
    standIn.queueRawAnswer({ body: '{}' });
    const first = await get('/v3/ping/');
    expect([first.status, first.contentType, [...first.body]]).toEqual([500, 'text/html', [0xe9]]);
    expect((await get('/v3/ping/')).contentType).toBeUndefined();
  });

  it.each([
    ['a correct signature', (good: string) => good, true],
    ['a signature that was not lower-cased', (good: string) => good.toUpperCase(), false],
    ['a signature under another key', () => serviceSignature('x', 'other-k1'), false],
    ['no signature', () => '', false],
  ])('checks the report signature itself: %s', async (_, sign, valid) => {
    const t = String(Date.now());
    // The signed text runs a, t, n, e, whereas the query sends n and e before t; the check goes by
    // name, not by position.
    const good = serviceSignature(`${appKey}:${t}:admob:i`, signingKey);
    const response = await get(reportQuery(t, sign(good)));
    expect(response.status).toBe(valid ? 204 : 403);
    // A refused report is recorded too, with its verdict, so a test can inspect what was wrong
    // with it.
    expect(standIn.reports).toEqual([
      expect.objectContaining({ path: '/v3/event/', signatureValid: valid }),
    ]);
  });

  it('flags a report whose time stamp differs from the signed one', async () => {
    // Signed for a stamp ending in 000 but sent with one ending in 001: one millisecond's
    // difference must break the match.
    const signature = serviceSignature(`${appKey}:1700000000000:admob:i`, signingKey);
    await get(reportQuery('1700000000001', signature));
    expect(standIn.reports[0]!.signatureValid).toBe(false);
  });

  it('allows any origin, also in a preflight, and records unknown paths as 404', async () => {
    const [status, headers] = await exchange('GET', '/v3/ping/');
    expect([status, headers['access-control-allow-origin']]).toEqual([200, '*']);
    const [preflight, preflightHeaders] = await exchange('OPTIONS', '/v3/ping/');
    expect([preflight, preflightHeaders['access-control-allow-origin']]).toEqual([204, '*']);
    expect((await get('/v2/ping/')).status).toBe(404);
    // The preflight and the 404 are listed too, in order of arrival. The last origin is undefined
    // because NodeHttpClient sends no such header.
    expect(standIn.requests.map((r) => [r.method, r.path, r.origin])).toEqual([
      ['GET', '/v3/ping/', 'http://127.0.0.1:4174'],
      ['OPTIONS', '/v3/ping/', 'http://127.0.0.1:4174'],
      ['GET', '/v2/ping/', undefined],
    ]);
    // Only the first GET counts as a ping; the preflight is answered before its path is looked at.
    expect(standIn.pings).toHaveLength(1);
  });

  it('waits for a ping that matches, already recorded or still to come', async () => {
    await get('/v3/ping/?f=0');
    expect((await standIn.waitForPing()).query.f).toBe('0');
    // Not awaited yet: the ping that fulfils it is sent on the next line, so awaiting here would
    // run into the timeout.
    const resumed = standIn.waitForPing((ping) => ping.query.f === '1');
    await get('/v3/ping/?f=1');
    expect((await resumed).query.f).toBe('1');
    await expect(standIn.waitForPing((ping) => ping.query.f === '2', 50)).rejects.toThrow(
      'No matching ping within 50 ms',
    );
  });
});

describe('the telemetry client against the stand-in', () => {
  it('pings with "l" 1 and takes the answer; its report passes the independent check', async () => {
    // Equal bounds leave one possible delay, 1200, whatever the random source yields.
    standIn.queueAnswer({ isEnabled: false, splashDelayMin: 1200, splashDelayMax: 1200 });
    const clock = new FakeClock(Date.now());
    const console = new RecordingConsole();
    const client = new TelemetryClient(
      { baseAddress: `https://${host}`, appKey, signingKey, enabled: true },
      undefined,
      {
        clock,
        timers: clock,
        random: new FakeRandomSource(),
        console,
        http,
        lifecycle: new FakeAppLifecycle(),
      },
    );
    const delays: number[] = [];
    // Subscribed before start(), so that a delay published while it runs is collected.
    client.splashDelays.subscribe((delay) => delays.push(delay));
    await client.start();
    expect(standIn.pings[0]!.query).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });
    expect([client.serviceEnabled, delays]).toEqual([false, [1200]]);

    // The answer above set isEnabled to false, yet both reports are still expected to arrive.
    await client.reportAdEvent();
    await client.reportAdEvent();
    expect(standIn.reports.map((report) => report.signatureValid)).toEqual([true, true]);
    expect(standIn.reports[0]!.queryPairs.map(([key]) => key)).toEqual([
      '_v',
      'a',
      'n',
      'e',
      't',
      '_s',
    ]);
    expect(console.lines.filter((line) => line.level === 'error')).toEqual([]);
    client.stop();
  });
});
