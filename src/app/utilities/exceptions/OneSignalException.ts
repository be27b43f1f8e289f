/** The push service failed; its own error is deliberately not kept. */
export class OneSignalException extends Error {
  override name = 'OneSignalException';

  constructor() {
    super('The push service failed');
  }
}
