/*
 * Fixes the status at 500, so callers pass just the method and the envelope, which may be null.
 */
import { GameServerException } from './GameServerException';
import type { GsApiResponse } from './GsApiResponse';
import type { HttpMethod } from './HttpMethod';

/** The game server failed on its side. */
export class InternalServerException extends GameServerException {
  override name = 'InternalServerException';

  constructor(method: HttpMethod, response: GsApiResponse | null) {
    super(method, 500, response);
  }
}
