/** The exchange with the server was lost: no connection could be made, or it dropped before the whole answer came. */
export class ConnectionErrorException extends Error {
  override name = 'ConnectionErrorException';

  constructor() {
    super('No connection could be made');
  }
}
