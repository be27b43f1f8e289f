import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { parseConfirmation } from '../../utilities/wire/parseConfirmation';
import { UseCodeFactory } from './UseCodeFactory';
import { UseCodeResponse, type UseCodeRequest } from './UseCodeResponse';
import type { UseCodeResult } from '../../domain/use_code/value_object/UseCodeResult';

/**
 * The one redemption of every typed code, under the redemption's `Idempotency-Key`; refusals reach the caller as
 * the server's exception, uncaught.
 */
export class UseCodeRepository {
  constructor(private readonly client: Pick<GameServerClient, 'post'>) {}

  async useCode(code: string, idempotencyKey: string): Promise<UseCodeResult> {
    const request: UseCodeRequest = { code };
    const response = await this.client.post(ApiRoutes.useCode, {
      postBody: request,
      options: { headers: { 'Idempotency-Key': idempotencyKey } },
    });
    return UseCodeFactory.create(parseConfirmation(UseCodeResponse, response.data, 'The use-code answer', 'POST'));
  }
}
