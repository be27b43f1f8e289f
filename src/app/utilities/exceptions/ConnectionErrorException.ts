/** No connection to the server could be made, or making it timed out. */
export class ConnectionErrorException extends Error {
  override name = 'ConnectionErrorException';

  constructor() {
    super('No connection could be made');
  }
}
