import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CrashIngestStandIn, type RecordedEnvelope } from './crash-ingest-stand-in.ts';

const key = '0123456789abcdef0123456789abcdef';
let standIn: CrashIngestStandIn;

beforeEach(async () => {
  // No port in the DSN: a free one.
  standIn = await CrashIngestStandIn.start(`http://${key}@127.0.0.1/42`);
});

afterEach(async () => {
  await standIn.stop();
});

const post = (path: string, body: string, userAgent = 'phone one') =>
  fetch(`http://127.0.0.1:${standIn.port}${path}`, {
    method: 'POST',
    body,
    headers: { 'user-agent': userAgent },
  });

/**
 * The server compares the whole User-Agent for equality, so encoding keeps the name intact in the
 * query.
 */
const recorded = async (userAgent: string) => {
  const address = `http://127.0.0.1:${standIn.port}/recorded?user-agent=${encodeURIComponent(userAgent)}`;
  return (await (await fetch(address)).json()) as RecordedEnvelope[];
};

describe('the crash-ingest stand-in', () => {
  it('splits items by line or by their length, and hands each sender its own envelopes', async () => {
    // The attachment's 4 bytes are "a", a newline, "b" and "c"; read by line, the payload would
    // end after "a" and "bc" would fail to parse as the next item header, giving 400.
    const envelope = [
      '{"event_id":"e1"}',
      '{"type":"event"}',
      '{"message":"boom"}',
      '{"type":"attachment","length":4}',
      'a\nbc',
      '{"type":"session"}',
      '{"status":"ok"}',
    ].join('\n');
    const answer = await post(`/api/42/envelope/?sentry_key=${key}`, envelope);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    await post(`/api/42/envelope/?sentry_key=${key}`, '{}\n{"type":"event"}\n{}', 'phone two');

    expect(await recorded('phone one')).toEqual([
      {
        userAgent: 'phone one',
        header: { event_id: 'e1' },
        items: [
          { header: { type: 'event' }, type: 'event', payload: { message: 'boom' } },
          { header: { type: 'attachment', length: 4 }, type: 'attachment', payload: 'a\nbc' },
          { header: { type: 'session' }, type: 'session', payload: { status: 'ok' } },
        ],
      },
    ]);
    expect(await recorded('phone two')).toHaveLength(1);
  });

  // The project is part of the path, which is checked before the key: hence 404 for project 43,
  // even with the right key.
  it.each([
    ['another public key', `/api/42/envelope/?sentry_key=${'f'.repeat(32)}`, 403],
    ['another project', `/api/43/envelope/?sentry_key=${key}`, 404],
  ])('refuses %s and records nothing', async (_, path, status) => {
    expect((await post(path, '{}\n{"type":"event"}\n{}')).status).toBe(status);
    expect(standIn.envelopes).toEqual([]);
  });
});
