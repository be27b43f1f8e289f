import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { BaseApiClient } from './BaseApiClient';
import type { HttpFailure } from './HttpFailure';
import { HttpExceptionMapper } from './HttpExceptionMapper';

/** The game server with the player's Firebase ID token. */
export class GameServerClient extends BaseApiClient<GsApiResponse> {
  protected envelopeOf(body: unknown): GsApiResponse {
    return GsApiResponse.fromJson(body);
  }

  handleHttpException(failure: HttpFailure): Error {
    return HttpExceptionMapper.handleGameServerFailure(failure);
  }
}
