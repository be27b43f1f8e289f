import * as z from 'zod/mini';
import type { AddCoinOrderRequest, AddCoinOrderSource } from '../../domain/deposit/AddCoinOrderService';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseConfirmation } from '../../utilities/wire/parseConfirmation';
import { wireText } from '../../utilities/wire/wireText';

/** The order-init answer: the payment page of the order. */
const GsInitOrderVO = lazySchema(() => z.object({ redirectUrl: wireText }));

/** Opens the deposit orders of one channel, at that channel's init route. */
export class AddCoinOrderRepository implements AddCoinOrderSource {
  constructor(
    private readonly client: Pick<GameServerClient, 'post'>,
    private readonly initPath: string,
  ) {}

  async initOrder(request: AddCoinOrderRequest, idempotencyKey: string): Promise<string> {
    const response = await this.client.post(this.initPath, {
      postBody: { ...request },
      options: { headers: { 'Idempotency-Key': idempotencyKey } },
    });
    return parseConfirmation(GsInitOrderVO, response.data, 'The order', 'POST').redirectUrl;
  }
}
