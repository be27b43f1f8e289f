import { GameServerException } from './GameServerException';
import type { GsApiResponse } from './GsApiResponse';
import type { HttpMethod } from './HttpMethod';

/** The player is not (or no longer) signed in to the game server: the app logs out. */
export class UnauthorizedException extends GameServerException {
  override name = 'UnauthorizedException';

  constructor(method: HttpMethod, response: GsApiResponse | null) {
    super(method, 401, response);
  }
}
