import type { HttpClient } from '../http-client.ts';

/** GET through fetch; the body is handed over as bytes. */
export const webHttpClient: HttpClient = {
  async get(url) {
    // Default cache mode: the no-store and reload modes would add request headers.
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? undefined,
      body: new Uint8Array(await response.arrayBuffer()),
    };
  },
};
