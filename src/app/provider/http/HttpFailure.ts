import type { HttpMethod } from '../../utilities/exceptions/HttpMethod';

/**
 * What a client knows of a failed exchange, independent of how it was sent. A client fills this in from
 * its transport's failure and hands it to `HttpExceptionMapper`.
 */
export interface HttpFailure {
  readonly method: HttpMethod;
  /**
   * No whole answer came: the connection could not be made or dropped while the answer arrived, or the token's
   * renewal could not reach Firebase.
   */
  readonly isConnectionError: boolean;
  /** The answer, when one came back: its status and its decoded body (undefined or null without one). */
  readonly answer: { readonly status: number; readonly body: unknown } | null;
}
