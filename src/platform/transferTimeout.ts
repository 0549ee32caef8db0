/** A download that got no answer within REQUEST_TIMEOUT_MS; the caller tells the user. */
export class TransferTimeoutError extends Error {
  constructor() {
    super('The download timed out');
    this.name = 'TransferTimeoutError';
  }
}
