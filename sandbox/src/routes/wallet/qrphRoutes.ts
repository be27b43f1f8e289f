import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findCoinProduct } from '../../fixtures/wallet/coinProducts';
import { envelope } from '../../envelope';
import { bodyOf } from '../bodyOf';
import { playerOf } from '../fantasy/playerOf';
import { refuseWith } from '../refuseWith';
import { qrLookingPng } from './qrPng';
import { idempotent } from '../idempotentRoutes';

/** The PayMongo public key the game server hands out for QR Ph; test keys are public by nature. */
export const sandboxPaymongoPublicKey = 'pk_test_sandbox_qrph';

const paymongoPrefix = '/paymongo/v1';

/** Registered inside the authenticated scope: the intent for a coin pack, its id sent as a number. */
export function qrphIntentRoutes(app: FastifyInstance): void {
  app.post('/order/paymongo/intent', { config: idempotent }, async (request, reply) => {
    const { uid } = playerOf(request);
    const productId = bodyOf(request).coinProductId;
    const product = typeof productId === 'number' ? findCoinProduct(productId) : undefined;
    if (product === undefined) return refuseWith(reply, 400, 'BAD_REQUEST_DATA');
    const deposits = request.world.deposits;
    const returnUrl = `${request.world.origin}/stand-in/qrph`;
    const order = deposits.open(uid, 'paymongo', product, { successUrl: returnUrl, cancelUrl: returnUrl });
    const id = `pi_sbx_${order.id}`;
    const intent = { id, clientKey: `${id}_client_${order.id * 7919}`, order, attachedMethodId: null };
    deposits.intents.set(id, intent);
    return envelope({ id, clientKey: intent.clientKey, publicKey: sandboxPaymongoPublicKey });
  });
}

function paymongoError(reply: FastifyReply, status: number, code: string) {
  return reply.code(status).send({ errors: [{ code, detail: code }] });
}

const expectedAuthorization = `Basic ${Buffer.from(sandboxPaymongoPublicKey, 'utf8').toString('base64')}`;

function attributesOf(request: FastifyRequest): Record<string, unknown> {
  const data = bodyOf(request).data;
  const attributes: unknown = typeof data === 'object' && data !== null ? Reflect.get(data, 'attributes') : undefined;
  return typeof attributes === 'object' && attributes !== null ? (attributes as Record<string, unknown>) : {};
}

/**
 * The PayMongo public API as far as QR Ph uses it, which this machine cannot reach: a payment method of type
 * "qrph", and its attachment to an intent, answered with the code to pay as a PNG data URL. Both want the public
 * key as Basic credentials; the attachment wants the intent's client key. A control call pays a code, as a
 * bank would after a scan: its order is then paid and settles on the world's clock like any deposit.
 */
export function paymongoStandInRoutes(app: FastifyInstance): void {
  app.post(`${paymongoPrefix}/payment_methods`, async (request, reply) => {
    if (request.headers.authorization !== expectedAuthorization) {
      return paymongoError(reply, 401, 'api_key_invalid');
    }
    if (attributesOf(request).type !== 'qrph') return paymongoError(reply, 400, 'parameter_invalid');
    const methods = request.world.deposits.paymongoMethods;
    const id = `pm_sbx_${methods.size + 1}`;
    methods.add(id);
    return { data: { id, type: 'payment_method', attributes: { type: 'qrph' } } };
  });

  app.post<{ Params: { intentId: string } }>(
    `${paymongoPrefix}/payment_intents/:intentId/attach`,
    async (request, reply) => {
      if (request.headers.authorization !== expectedAuthorization) {
        return paymongoError(reply, 401, 'api_key_invalid');
      }
      const deposits = request.world.deposits;
      const intent = deposits.intents.get(request.params.intentId);
      if (intent === undefined) return paymongoError(reply, 404, 'resource_not_found');
      const attributes = attributesOf(request);
      if (attributes.client_key !== intent.clientKey) return paymongoError(reply, 400, 'client_key_invalid');
      const methodId = attributes.payment_method;
      if (typeof methodId !== 'string' || !deposits.paymongoMethods.has(methodId)) {
        return paymongoError(reply, 400, 'resource_not_found');
      }
      intent.attachedMethodId = methodId;
      const png = qrLookingPng(intent.id);
      return {
        data: {
          id: intent.id,
          type: 'payment_intent',
          attributes: {
            amount: intent.order.product.currencyCent,
            status: 'awaiting_next_action',
            next_action: {
              type: 'consume_qr',
              code: {
                id: `qr_${intent.id}`,
                amount: intent.order.product.currencyCent,
                image_url: `data:image/png;base64,${png.toString('base64')}`,
              },
            },
          },
        },
      };
    },
  );

  app.post('/__sandbox/qrph/pay', async (request, reply) => {
    const intentId = bodyOf(request).intentId;
    const intent = typeof intentId === 'string' ? request.world.deposits.intents.get(intentId) : undefined;
    if (intent?.attachedMethodId == null) return refuseWith(reply, 404, 'NOT_FOUND');
    request.world.deposits.choose(intent.order, 'pay');
    return envelope({ orderId: intent.order.id });
  });
}
