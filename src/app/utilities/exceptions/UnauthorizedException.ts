import { GameServerException } from './GameServerException';
import type { GsApiResponse } from './GsApiResponse';
import type { HttpMethod } from './HttpMethod';

/** The player is not (or no longer) signed in to the game server: the app logs out. */
export class UnauthorizedException extends GameServerException {
  override name = 'UnauthorizedException';
  /**
   * The login the refused request was sent under (`AuthSessionProvider.loginEpoch`), when its client knows it.
   * A refusal of a login that has since ended says nothing about the current one.
   */
  sentInLogin: number | null = null;

  constructor(method: HttpMethod, response: GsApiResponse | null) {
    super(method, 401, response);
  }
}
