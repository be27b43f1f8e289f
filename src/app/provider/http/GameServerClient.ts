import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import type { HttpMethod } from '../../utilities/exceptions/HttpMethod';
import { UnauthorizedException } from '../../utilities/exceptions/UnauthorizedException';
import { BaseApiClient } from './BaseApiClient';
import type { HttpAnswer, HttpClient, SendOptions } from './HttpClient';
import type { HttpFailure } from './HttpFailure';
import { HttpExceptionMapper } from './HttpExceptionMapper';

/** The game server with the player's Firebase ID token. */
export class GameServerClient extends BaseApiClient<GsApiResponse> {
  /** `loginEpoch` is the login state's count of logins, logouts and Firebase sign-ins, read as each request goes out. */
  constructor(
    http: HttpClient,
    private readonly loginEpoch: () => number | null = () => null,
  ) {
    super(http);
  }

  protected envelopeOf(body: unknown): GsApiResponse {
    return GsApiResponse.fromJson(body);
  }

  handleHttpException(failure: HttpFailure): Error {
    return HttpExceptionMapper.handleGameServerFailure(failure);
  }

  /**
   * Reads still on their way when the player logs out go without a token and come back refused, possibly
   * after the next login: they are marked with the login they were sent under, so that they do not end it.
   */
  protected override async send(method: HttpMethod, path: string, options: SendOptions): Promise<HttpAnswer> {
    const sentInLogin = this.loginEpoch();
    try {
      return await super.send(method, path, options);
    } catch (error) {
      if (error instanceof UnauthorizedException) error.sentInLogin = sentInLogin;
      throw error;
    }
  }
}
