import { CapacitorHttp, type HttpHeaders } from '@capacitor/core';
import type { HttpClient, HttpResponse } from '../http-client.ts';

type HttpPlugin = Pick<typeof CapacitorHttp, 'get'>;

const utf8Json = 'application/json; charset=utf-8';

function header(headers: HttpHeaders, name: string): string | undefined {
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name) return value;
  }
  return undefined;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

function base64Bytes(base64: string): Uint8Array {
  // atob skips the line breaks the native side puts into long bodies.
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * GET through Capacitor's native HTTP: the WebView's fetch would need the service to allow the
 * app's origin (CORS), which a service made for apps need not do. The body comes back as bytes
 * (base64), except where the native side reads it as text itself: a JSON body, which it hands
 * over parsed, and an error body. Those come over as UTF-8 and are declared so.
 */
export class AndroidHttpClient implements HttpClient {
  constructor(private readonly plugin: HttpPlugin = CapacitorHttp) {}

  async get(url: string): Promise<HttpResponse> {
    const response = await this.plugin.get({ url, responseType: 'arraybuffer' });
    const contentType = header(response.headers, 'content-type');
    const data: unknown = response.data;
    const { status } = response;
    if (contentType?.includes('json') === true) {
      // A body the native side could not parse comes over as the text it read.
      const text = typeof data === 'string' ? data : JSON.stringify(data);
      return { status, contentType: utf8Json, body: utf8(text) };
    }
    // The native side sends an error body (from 400 on) as text, any other as base64.
    if (typeof data !== 'string') {
      throw new Error(`Unexpected ${typeof data} body from ${url}`);
    }
    return status < 400
      ? { status, contentType, body: base64Bytes(data) }
      : { status, contentType: 'text/plain; charset=utf-8', body: utf8(data) };
  }
}
