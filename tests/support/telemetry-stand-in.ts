import { createHmac } from 'node:crypto';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';

/**
 * A stand-in for the builder's telemetry service, on loopback over HTTPS with a throwaway
 * certificate: it answers pings from a per-instance script, records every request, and checks
 * the signature of each event report with Node's own HMAC (independent of the app's code).
 */

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** The query as it arrived, decoded, in its order. */
  readonly queryPairs: readonly (readonly [string, string])[];
  readonly query: Readonly<Record<string, string>>;
  /** Wall-clock time of arrival, in milliseconds since the epoch. */
  readonly atMs: number;
  readonly origin: string | undefined;
}

export interface RecordedReport extends RecordedRequest {
  /** Whether "_s" is the signature of "a:t:n:e" under the stand-in's signing key. */
  readonly signatureValid: boolean;
}

/** A ping answer as raw bytes, for answers that are not (good) JSON. */
export interface RawAnswer {
  readonly status?: number;
  /** Omitted: the answer declares no Content-Type at all. */
  readonly contentType?: string;
  readonly body: string | Uint8Array;
}

export interface TelemetryStandInOptions {
  /** The key the app signs its event reports with. */
  readonly signingKey: string;
  /** Host names the certificate is made for, besides localhost and 127.0.0.1. */
  readonly hostNames?: readonly string[];
}

type Waiter<T> = {
  readonly matches: (request: T) => boolean;
  readonly resolve: (request: T) => void;
};

const pingPath = '/v3/ping/';
const eventPath = '/v3/event/';

export const corsHeaders = {
  // The app runs on its own origin; the real service has to allow it the same way.
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET',
  'access-control-allow-headers': '*',
};

export class TelemetryStandIn {
  readonly requests: RecordedRequest[] = [];
  readonly pings: RecordedRequest[] = [];
  readonly reports: RecordedReport[] = [];
  /** The PEM certificate, for Node clients that should trust it. */
  readonly certificate: string;

  readonly #server: Server;
  readonly #signingKey: string;
  readonly #queued: RawAnswer[] = [];
  #defaultAnswer: RawAnswer = jsonAnswer({});
  #pingWaiters: Waiter<RecordedRequest>[] = [];
  #reportWaiters: Waiter<RecordedReport>[] = [];

  private constructor(server: Server, certificate: string, signingKey: string) {
    this.#server = server;
    this.certificate = certificate;
    this.#signingKey = signingKey;
  }

  /** Makes a certificate and listens on a free port of 127.0.0.1. */
  static async start(options: TelemetryStandInOptions): Promise<TelemetryStandIn> {
    const hostNames = ['localhost', ...(options.hostNames ?? [])];
    const pems = await generate([{ name: 'commonName', value: hostNames.at(-1)! }], {
      keyType: 'ec',
      algorithm: 'sha256',
      notAfterDate: new Date(Date.now() + 24 * 60 * 60 * 1000),
      extensions: [
        { name: 'basicConstraints', cA: false },
        { name: 'extKeyUsage', serverAuth: true },
        {
          name: 'subjectAltName',
          altNames: [
            ...hostNames.map((value) => ({ type: 2 as const, value })),
            { type: 7, ip: '127.0.0.1' },
          ],
        },
      ],
    });
    const server = createServer({ key: pems.private, cert: pems.cert });
    const standIn = new TelemetryStandIn(server, pems.cert, options.signingKey);
    server.on('request', (request, response) => {
      standIn.#answer(request, response);
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => {
        resolve();
      });
    });
    return standIn;
  }

  get port(): number {
    return (this.#server.address() as AddressInfo).port;
  }

  /** The answer to every ping that no queued answer takes; `{}` until set. */
  setAnswer(json: unknown): void {
    this.#defaultAnswer = jsonAnswer(json);
  }

  /** Answers for the next pings, one each, in order, before the default answer. */
  queueAnswer(...json: unknown[]): void {
    this.#queued.push(...json.map(jsonAnswer));
  }

  queueRawAnswer(answer: RawAnswer): void {
    this.#queued.push(answer);
  }

  /** The first ping, already recorded or still to come, that matches. */
  waitForPing(
    predicate: (ping: RecordedRequest) => boolean = () => true,
    timeoutMs = 10_000,
  ): Promise<RecordedRequest> {
    return waitFor(this.pings, this.#pingWaiters, predicate, timeoutMs, 'ping');
  }

  /** The first event report, already recorded or still to come, that matches. */
  waitForReport(
    predicate: (report: RecordedReport) => boolean = () => true,
    timeoutMs = 10_000,
  ): Promise<RecordedReport> {
    return waitFor(this.reports, this.#reportWaiters, predicate, timeoutMs, 'event report');
  }

  async stop(): Promise<void> {
    const closed = new Promise<void>((resolve) => this.#server.close(() => resolve()));
    this.#server.closeAllConnections();
    await closed;
  }

  #answer(request: IncomingMessage, response: ServerResponse): void {
    const url = new URL(request.url ?? '/', 'https://stand-in.invalid');
    const queryPairs = [...url.searchParams.entries()];
    const recorded: RecordedRequest = {
      method: request.method ?? 'GET',
      path: url.pathname,
      queryPairs,
      query: Object.fromEntries(queryPairs),
      atMs: Date.now(),
      origin: request.headers.origin,
    };
    this.requests.push(recorded);

    if (recorded.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders).end();
    } else if (recorded.method !== 'GET') {
      response.writeHead(405, { ...corsHeaders, allow: 'GET' }).end();
    } else if (recorded.path === pingPath) {
      this.pings.push(recorded);
      notify(this.#pingWaiters, recorded);
      const answer = this.#queued.shift() ?? this.#defaultAnswer;
      const headers: Record<string, string> = { ...corsHeaders, 'cache-control': 'no-store' };
      if (answer.contentType !== undefined) headers['content-type'] = answer.contentType;
      response.writeHead(answer.status ?? 200, headers).end(answer.body);
    } else if (recorded.path === eventPath) {
      const report = { ...recorded, signatureValid: this.#signatureValid(recorded.query) };
      this.reports.push(report);
      notify(this.#reportWaiters, report);
      response.writeHead(report.signatureValid ? 204 : 403, corsHeaders).end();
    } else {
      response.writeHead(404, corsHeaders).end();
    }
  }

  #signatureValid(query: Readonly<Record<string, string>>): boolean {
    const { a, t, n, e, _s: signature } = query;
    if (a === undefined || t === undefined || n === undefined || e === undefined) return false;
    return signature === serviceSignature(`${a}:${t}:${n}:${e}`, this.#signingKey);
  }
}

/** The signature the service expects: unpadded Base64url HMAC-SHA1, lower-cased. */
export function serviceSignature(signedText: string, signingKey: string): string {
  return createHmac('sha1', signingKey)
    .update(signedText, 'utf8')
    .digest('base64url')
    .toLowerCase();
}

function jsonAnswer(json: unknown): RawAnswer {
  return { contentType: 'application/json; charset=utf-8', body: JSON.stringify(json) };
}

function notify<T>(waiters: Waiter<T>[], request: T): void {
  for (const waiter of waiters.filter((w) => w.matches(request))) waiter.resolve(request);
}

function waitFor<T>(
  recorded: readonly T[],
  waiters: Waiter<T>[],
  predicate: (request: T) => boolean,
  timeoutMs: number,
  what: string,
): Promise<T> {
  const found = recorded.find(predicate);
  if (found !== undefined) return Promise.resolve(found);
  return new Promise<T>((resolve, reject) => {
    const waiter: Waiter<T> = {
      matches: predicate,
      resolve: (request) => {
        clearTimeout(timer);
        remove();
        resolve(request);
      },
    };
    const remove = () => {
      const index = waiters.indexOf(waiter);
      if (index >= 0) waiters.splice(index, 1);
    };
    const timer = setTimeout(() => {
      remove();
      reject(
        new Error(
          `No matching ${what} within ${timeoutMs} ms; got ${JSON.stringify(recorded, null, 1)}`,
        ),
      );
    }, timeoutMs);
    waiters.push(waiter);
  });
}
