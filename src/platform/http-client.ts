/** An HTTP response with its body as bytes, so the caller decodes it in the charset it declares. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, if any. */
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

/** Plain GET requests: no body, no extra headers. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}
