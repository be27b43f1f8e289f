import { BaseApiClient } from './BaseApiClient';
import type { HttpFailure } from './HttpFailure';
import { HttpExceptionMapper } from './HttpExceptionMapper';
import { PaymongoApiResponse } from './PaymongoApiResponse';

/** The PayMongo public API; callers pass their own "authorization" header. */
export class PaymongoHttpProvider extends BaseApiClient<PaymongoApiResponse> {
  protected envelopeOf(body: unknown): PaymongoApiResponse {
    return PaymongoApiResponse.fromJson(body);
  }

  handleHttpException(failure: HttpFailure): Error {
    return HttpExceptionMapper.handlePaymongoFailure(failure);
  }
}
