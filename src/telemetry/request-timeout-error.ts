/** A request that got no answer in time; treated like a network failure. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
}
