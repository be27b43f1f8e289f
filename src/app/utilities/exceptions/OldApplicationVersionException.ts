import { GameServerException } from './GameServerException';
import type { GsApiResponse } from './GsApiResponse';
import type { HttpMethod } from './HttpMethod';

/** The server no longer serves this app version: the player must update. */
export class OldApplicationVersionException extends GameServerException {
  override name = 'OldApplicationVersionException';

  constructor(method: HttpMethod, response: GsApiResponse | null) {
    super(method, 410, response);
  }
}
