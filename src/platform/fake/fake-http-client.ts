import type { HttpClient, HttpResponse } from '../http-client.ts';

export type FakeAnswer = HttpResponse | Error | (() => Promise<HttpResponse>);

/** HTTP for tests: records every request and answers from a script (then with `fallback`). */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  readonly answers: FakeAnswer[] = [];
  fallback: FakeAnswer = new Error('no answer scripted');

  /** A JSON answer with the given body text and headers. */
  static json(body: string, contentType: string | undefined = 'application/json'): HttpResponse {
    return { status: 200, contentType, body: new TextEncoder().encode(body) };
  }

  get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const answer = this.answers.shift() ?? this.fallback;
    if (answer instanceof Error) return Promise.reject(answer);
    if (typeof answer === 'function') return answer();
    return Promise.resolve(answer);
  }
}
