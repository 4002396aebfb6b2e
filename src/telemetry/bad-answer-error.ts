/** A telemetry answer the client cannot use: not decodable, not JSON, or a value of the wrong type. */
export class BadAnswerError extends Error {
  override name = 'BadAnswerError';
}
