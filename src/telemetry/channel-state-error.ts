/** A channel used against its rules: a second listener, or a publish after it was closed. */
export class ChannelStateError extends Error {
  override name = 'ChannelStateError';
}
