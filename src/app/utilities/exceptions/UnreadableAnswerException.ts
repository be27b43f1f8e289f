import { GameServerException } from './GameServerException';
import type { HttpMethod } from './HttpMethod';

/**
 * A successful status whose answer the app cannot take as the server's word: no JSON envelope (an HTML page
 * of a proxy, an empty body), or a confirmation without the keys that show the change was made. Nothing may
 * be reported to the player as done on such an answer.
 */
export class UnreadableAnswerException extends GameServerException {
  override name = 'UnreadableAnswerException';

  constructor(method: HttpMethod, statusCode: number, options?: { cause?: unknown }) {
    super(method, statusCode, null);
    if (options?.cause !== undefined) this.cause = options.cause;
  }
}
