/** A picture the server named that could not be shown, for any reason but its absence (404). */
export class PictureLoadException extends Error {
  override name = 'PictureLoadException';

  constructor(
    readonly address: string,
    /** Null when no answer came, or the server did not let the app read it. */
    readonly statusCode: number | null,
  ) {
    super(`The picture at ${address} did not load${statusCode === null ? '' : ` (status ${statusCode})`}`);
  }
}
