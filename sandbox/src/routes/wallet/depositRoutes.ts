import type { FastifyInstance } from 'fastify';
import { coinProducts, findCoinProduct } from '../../fixtures/wallet/coinProducts';
import { envelope } from '../../envelope';
import type { DepositChannel, PaymentChoice } from '../../world/wallet/DepositOrders';
import { bodyOf } from '../bodyOf';
import { playerOf } from '../fantasy/playerOf';
import { refuseWith } from '../refuseWith';
import { paymongoStandInRoutes, qrphIntentRoutes } from './qrphRoutes';
import { idempotent } from '../idempotentRoutes';

const channels: readonly DepositChannel[] = ['gcash', 'maya', 'paymongo', 'fake'];

function isWebUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Registered inside the authenticated scope: the coin packs and the opening of an order on each channel. */
export function depositRoutes(app: FastifyInstance): void {
  app.get('/product/coin', async () => envelope(coinProducts));
  qrphIntentRoutes(app);

  for (const channel of channels) {
    app.post(`/order/${channel}/init`, { config: idempotent }, async (request, reply) => {
      const { uid } = playerOf(request);
      const body = bodyOf(request);
      // The id travels as text; a number is refused as the game server refuses it.
      const productId =
        typeof body.coinProductId === 'string' && /^\d+$/.test(body.coinProductId) ? Number(body.coinProductId) : null;
      const product = productId === null ? undefined : findCoinProduct(productId);
      if (product === undefined || !isWebUrl(body.successUrl) || !isWebUrl(body.cancelUrl)) {
        return refuseWith(reply, 400, 'BAD_REQUEST_DATA');
      }
      const order = request.world.deposits.open(uid, channel, product, {
        successUrl: body.successUrl,
        cancelUrl: body.cancelUrl,
      });
      return envelope({ redirectUrl: `${request.world.origin}/stand-in/pay/${order.id}` });
    });
  }
}

const channelTitles: Readonly<Record<DepositChannel, string>> = {
  gcash: 'GCash',
  maya: 'Maya',
  paymongo: 'PayMongo checkout',
  fake: 'Fake Pay',
};

const choices: readonly PaymentChoice[] = ['pay', 'decline', 'cancel'];

function page(title: string, body: string): string {
  return (
    '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${title}</title><style>body{font:16px sans-serif;margin:24px;color:#111}` +
    'button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px}</style>' +
    body
  );
}

/**
 * The payment providers' pages, which this machine cannot reach: one stand-in checkout per order, with Pay,
 * Pay with a bank that later declines, and Cancel. Each answer returns the browser to the order's own return
 * location (the success location for a payment, the failure location for a cancel), as a provider does; the
 * order takes only its first answer.
 */
export function depositStandInRoutes(app: FastifyInstance): void {
  paymongoStandInRoutes(app);
  app.get<{ Params: { orderId: string } }>('/stand-in/pay/:orderId', async (request, reply) => {
    const order = request.world.deposits.find(Number(request.params.orderId));
    reply.type('text/html; charset=utf-8');
    if (order === undefined) return reply.code(404).send(page('No such order', '<p>No such order.</p>'));
    const price = (order.product.currencyCent / 100).toFixed(2);
    const forms = choices
      .map(
        (choice) =>
          `<form method="post" action="/stand-in/pay/${order.id}/${choice}"><button type="submit">` +
          `${{ pay: 'Pay', decline: 'Pay (the bank declines later)', cancel: 'Cancel' }[choice]}</button></form>`,
      )
      .join('');
    const title = channelTitles[order.channel];
    return reply.send(
      page(`${title} (sandbox)`, `<h1>${title}</h1><p>Sandbox stand-in. Order ${order.id}: ₱${price}</p>${forms}`),
    );
  });

  app.register(async (scope) => {
    // A form's body says nothing the path does not.
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, _body, done) =>
      done(null, {}),
    );
    scope.post<{ Params: { orderId: string; choice: string } }>(
      '/stand-in/pay/:orderId/:choice',
      async (request, reply) => {
        const order = request.world.deposits.find(Number(request.params.orderId));
        const choice = choices.find((known) => known === request.params.choice);
        if (order === undefined || choice === undefined) return refuseWith(reply, 404, 'NOT_FOUND');
        request.world.deposits.choose(order, choice);
        const target = new URL(order.choice === 'cancel' ? order.cancelUrl : order.successUrl);
        target.searchParams.set('orderId', String(order.id));
        return reply.redirect(target.href, 303);
      },
    );
  });
}
