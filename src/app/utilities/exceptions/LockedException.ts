/*
 * Fixes the status at 403; error-code tests come from the base class.
 */
import { GameServerException } from './GameServerException';
import type { GsApiResponse } from './GsApiResponse';
import type { HttpMethod } from './HttpMethod';

/** The player's account is locked. */
export class LockedException extends GameServerException {
  /**
   * Replaces the base class's name once `super` has returned.
   */
  override name = 'LockedException';

  constructor(method: HttpMethod, response: GsApiResponse | null) {
    super(method, 403, response);
  }
}
