import { ApiRoutes } from '../../../gen/ApiRoutes';
import { ApiRoutesExt } from '../../../gen/ApiRoutesExt';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { PaymongoHttpProvider } from '../../provider/http/PaymongoHttpProvider';
import { parseConfirmation } from '../../utilities/wire/parseConfirmation';
import { parseWire } from '../../utilities/wire/parseWire';
import {
  AttachPaymentMethodVO,
  PaymentIntentVo,
  PaymongoPaymentMethodVO,
  type AttachPaymentMethodVO as AttachPaymentMethod,
  type PaymentIntentVo as PaymentIntent,
  type PaymongoPaymentMethodVO as PaymongoPaymentMethod,
} from './QRPHPaymentModels';

/** PayMongo's public calls are authorised by the intent's public key alone, as Basic credentials. */
export function paymongoAuthorization(publicKey: string): string {
  const bytes = new TextEncoder().encode(publicKey);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

/** A QR Ph code for a coin pack: the game server's intent, then PayMongo's method and its attachment. */
export class QRPHPaymentRepository {
  constructor(
    private readonly client: Pick<GameServerClient, 'post'>,
    private readonly paymongo: () => Promise<Pick<PaymongoHttpProvider, 'post'>>,
  ) {}

  /** Unlike the order openings, this one sends the pack's id as a number. */
  /** Opens the order's intent under its `Idempotency-Key`: a retry after a lost answer gets the same intent. */
  async initializePayMongoIntent(productId: number, idempotencyKey: string): Promise<PaymentIntent> {
    const response = await this.client.post(ApiRoutes.orderPaymongoIntent, {
      postBody: { coinProductId: productId },
      options: { headers: { 'Idempotency-Key': idempotencyKey } },
    });
    return parseConfirmation(PaymentIntentVo, response.data, 'The PayMongo intent', 'POST');
  }

  async createPayMongoPaymentMethod(publicKey: string): Promise<PaymongoPaymentMethod> {
    const response = await (
      await this.paymongo()
    ).post('/payment_methods', {
      postBody: { data: { attributes: { type: 'qrph' } } },
      options: { headers: { authorization: paymongoAuthorization(publicKey) } },
    });
    return parseWire(PaymongoPaymentMethodVO, response.data, 'The PayMongo payment method');
  }

  async attachPayMongoPaymentMethod(intent: PaymentIntent, paymentMethodId: string): Promise<AttachPaymentMethod> {
    const response = await (
      await this.paymongo()
    ).post(ApiRoutesExt.attachPaymentMethod(intent.id), {
      postBody: { data: { attributes: { payment_method: paymentMethodId, client_key: intent.clientKey } } },
      options: { headers: { authorization: paymongoAuthorization(intent.publicKey) } },
    });
    return parseWire(AttachPaymentMethodVO, response.data, 'The attached PayMongo intent');
  }
}
