import type { GsApiResponse } from './GsApiResponse';
import type { HttpMethod } from './HttpMethod';

/**
 * A failed game-server request. Subclasses name the statuses the app reacts to as a whole (maintenance,
 * logout, locked account and so on); anything else is this class, and features test its error code.
 */
export class GameServerException extends Error {
  override name = 'GameServerException';

  constructor(
    readonly method: HttpMethod,
    /** Null when no answer came back. */
    readonly statusCode: number | null,
    /** The failed answer's envelope; null where the exception carries none. */
    readonly response: GsApiResponse | null,
  ) {
    super(
      `${method} failed` +
        (statusCode === null ? '' : ` with status ${statusCode}`) +
        (response?.errorCode == null ? '' : ` (${response.errorCode})`),
    );
  }

  /** Whether the envelope carries exactly this error code; false without an envelope. */
  isError(errorCode: string): boolean {
    return this.response !== null && this.response.errorCode === errorCode;
  }

  /** Whether the envelope's error code is one of these; false without an envelope. */
  isErrors(errorCodes: readonly string[]): boolean {
    return this.response?.errorCode != null && errorCodes.includes(this.response.errorCode);
  }
}
