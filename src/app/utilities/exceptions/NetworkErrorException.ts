/** The device reports no connectivity at all, so the request is not even tried. */
export class NetworkErrorException extends Error {
  override name = 'NetworkErrorException';

  constructor() {
    super('Internet Disconnected');
  }
}
