import { request } from 'node:https';
import type { HttpClient, HttpResponse } from '../../src/platform/http-client.ts';

export interface NodeHttpClientOptions {
  /** The certificate to trust, in PEM. */
  readonly ca: string;
  /** Host names sent to a loopback port instead, as Chromium's --host-resolver-rules do. */
  readonly hostPorts: Readonly<Record<string, number>>;
}

/** The app's HTTP interface over Node's https, for tests that talk to a loopback stand-in. */
export class NodeHttpClient implements HttpClient {
  readonly #options: NodeHttpClientOptions;

  constructor(options: NodeHttpClientOptions) {
    this.#options = options;
  }

  get(url: string): Promise<HttpResponse> {
    const target = new URL(url);
    const port = this.#options.hostPorts[target.hostname];
    return new Promise((resolve, reject) => {
      const outgoing = request(
        {
          host: port === undefined ? target.hostname : '127.0.0.1',
          port: port ?? (target.port || 443),
          servername: target.hostname,
          path: `${target.pathname}${target.search}`,
          method: 'GET',
          headers: { host: target.host },
          ca: this.#options.ca,
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () => {
            resolve({
              status: response.statusCode ?? 0,
              contentType: response.headers['content-type'],
              body: new Uint8Array(Buffer.concat(chunks)),
            });
          });
        },
      );
      outgoing.on('error', reject);
      outgoing.end();
    });
  }
}
