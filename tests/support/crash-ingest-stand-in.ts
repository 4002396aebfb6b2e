import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A stand-in for the crash-reporting service's ingest endpoint, on loopback over plain HTTP:
 * it takes envelopes for the one project and public key of its DSN (others get 403, as at the
 * real service), parses them itself and records them with the sender's User-Agent header.
 * `GET /recorded?user-agent=…` hands one sender's envelopes to test processes.
 */

export interface EnvelopeItem {
  readonly header: Readonly<Record<string, unknown>>;
  readonly type: string;
  /** Parsed JSON, or the raw text when the payload is not JSON. */
  readonly payload: unknown;
}

export interface RecordedEnvelope {
  readonly userAgent: string;
  readonly header: Readonly<Record<string, unknown>>;
  readonly items: readonly EnvelopeItem[];
}

export const corsHeaders = {
  // The app posts from its own origin; the real service allows any.
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST',
  'access-control-allow-headers': '*',
};

/**
 * Splits an envelope: a header line, then per item a header line and a payload that is either
 * `length` bytes long or runs to the end of its line.
 */
export function parseEnvelope(body: Uint8Array): Omit<RecordedEnvelope, 'userAgent'> {
  const bytes = Buffer.from(body);
  let at = 0;
  const take = (length: number): string => {
    const text = bytes.subarray(at, at + length).toString('utf8');
    at = Math.min(bytes.length, at + length + 1);
    return text;
  };
  const line = (): string => {
    const end = bytes.indexOf(0x0a, at);
    return take((end === -1 ? bytes.length : end) - at);
  };
  const header = JSON.parse(line()) as Record<string, unknown>;
  const items: EnvelopeItem[] = [];
  while (at < bytes.length) {
    const itemLine = line();
    if (itemLine.trim() === '') continue;
    const itemHeader = JSON.parse(itemLine) as Record<string, unknown>;
    const { length, type } = itemHeader;
    const text = typeof length === 'number' ? take(length) : line();
    items.push({ header: itemHeader, type: String(type), payload: parseJson(text) });
  }
  return { header, items };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export class CrashIngestStandIn {
  readonly envelopes: RecordedEnvelope[] = [];
  readonly #server: Server;
  readonly #envelopePath: string;
  readonly #publicKey: string;

  private constructor(server: Server, dsn: URL) {
    this.#server = server;
    this.#envelopePath = `/api${dsn.pathname}/envelope/`;
    this.#publicKey = dsn.username;
  }

  /** Listens on 127.0.0.1 at the port the DSN names. */
  static async start(dsn: string): Promise<CrashIngestStandIn> {
    const address = new URL(dsn);
    const server = createServer();
    const standIn = new CrashIngestStandIn(server, address);
    server.on('request', (request, response) => {
      void standIn.#answer(request, response);
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(Number(address.port), '127.0.0.1', () => {
        resolve();
      });
    });
    return standIn;
  }

  get port(): number {
    return (this.#server.address() as AddressInfo).port;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => {
      this.#server.closeAllConnections();
      this.#server.close(() => {
        resolve();
      });
    });
  }

  async #answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders).end();
      return;
    }
    if (request.method === 'GET' && url.pathname === '/recorded') {
      const userAgent = url.searchParams.get('user-agent');
      const mine = this.envelopes.filter((envelope) => envelope.userAgent === userAgent);
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(mine));
      return;
    }
    if (request.method !== 'POST' || url.pathname !== this.#envelopePath) {
      response.writeHead(404, corsHeaders).end();
      return;
    }
    const body = await readBody(request);
    if (url.searchParams.get('sentry_key') !== this.#publicKey) {
      response.writeHead(403, corsHeaders).end();
      return;
    }
    let envelope: Omit<RecordedEnvelope, 'userAgent'>;
    try {
      envelope = parseEnvelope(body);
    } catch {
      response.writeHead(400, corsHeaders).end();
      return;
    }
    this.envelopes.push({ userAgent: request.headers['user-agent'] ?? '', ...envelope });
    response
      .writeHead(200, { ...corsHeaders, 'content-type': 'application/json' })
      .end(JSON.stringify({ id: envelope.header.event_id }));
  }
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}
