import { GameServerException } from './GameServerException';
import type { HttpMethod } from './HttpMethod';

/** The server refused the player's e-mail address as suspicious; it sends no envelope worth keeping. */
export class SuspiciousEmailException extends GameServerException {
  override name = 'SuspiciousEmailException';

  constructor(method: HttpMethod) {
    super(method, 403, null);
  }
}
