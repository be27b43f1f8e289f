import { describe, expect, it, vi } from 'vitest';
import { ConnectionErrorException } from '../../utilities/exceptions/ConnectionErrorException';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { moneyActionKeysFixture } from '../../domain/money_action/testing/moneyActionKeysFixture';
import type { AddCoinPurchaseStatus } from '../../domain/deposit/AddCoinPurchaseStatus';
import {
  AddCoinOrderService,
  UnsafePaymentUrlError,
  type PaymentChannelProvider,
} from '../../domain/deposit/AddCoinOrderService';
import type { DepositChannelName } from '../../domain/deposit/DepositReturn';
import { AddCoinOrderRepository } from './AddCoinOrderRepository';

const settings = { webUrl: () => 'https://play.example.ph', allowLoopbackPaymentUrls: false };

type Answer = { data: unknown } | Error;

function serviceOf(
  name: DepositChannelName,
  outcome: Awaited<ReturnType<PaymentChannelProvider['purchase']>>,
  answers: readonly Answer[] = [{ data: { redirectUrl: 'https://pay.example/1' } }],
) {
  const queue = [...answers];
  const post = vi.fn(() => {
    const answer = queue.shift() ?? answers[answers.length - 1];
    if (answer === undefined || answer instanceof Error) return Promise.reject(answer ?? new Error('no answer'));
    return Promise.resolve({ data: answer.data, errorCode: null });
  });
  const purchase = vi.fn(() => Promise.resolve(outcome));
  const { keys } = moneyActionKeysFixture();
  const service = new AddCoinOrderService(
    name,
    new AddCoinOrderRepository({ post } as never, `/order/${name}/init`),
    settings,
    { handsOver: outcome === 'handedOver', purchase },
    keys,
  );
  const heard: AddCoinPurchaseStatus[] = [];
  service.announced.subscribe(() => {
    const announced = service.announced.value;
    if (announced !== null) heard.push(announced.status);
  });
  const sentKeys = () =>
    post.mock.calls.map((call: unknown[]) => JSON.stringify(call[1]).match(/"Idempotency-Key":"([^"]+)"/)?.[1]);
  return { service, post, purchase, heard, sentKeys };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The order service over the repository that opens its orders: what reaches the wire, and what is announced.
describe('AddCoinOrderService over AddCoinOrderRepository', () => {
  it.each([
    ['purchased', ['init', 'purchased']],
    ['error', ['init', 'error']],
    ['canceled', ['init', 'canceled']],
  ] as const)('a framed page ending %s is announced after init', async (outcome, statuses) => {
    const { service, post, purchase, heard } = serviceOf('fake', outcome);
    await expect(service.initOrder('102')).resolves.toBe('started');
    await settle();
    expect(heard).toEqual(statuses);
    expect(post).toHaveBeenCalledWith('/order/fake/init', {
      postBody: {
        coinProductId: '102',
        cancelUrl: 'https://play.example.ph/mirevoFantasy/deposit/fail',
        successUrl: 'https://play.example.ph/mirevoFantasy/deposit/success',
      },
      options: { headers: { 'Idempotency-Key': 'key-1' } },
    });
    expect(purchase).toHaveBeenCalledWith('https://pay.example/1', expect.anything());
  });

  it.each([['http://pay.example/1'], ['javascript:alert(1)']])(
    'refuses the payment address %j and opens no page',
    async (redirectUrl) => {
      const { service, purchase, heard } = serviceOf('maya', 'purchased', [{ data: { redirectUrl } }]);
      await expect(service.initOrder('1')).rejects.toThrow(UnsafePaymentUrlError);
      await settle();
      expect(purchase).not.toHaveBeenCalled();
      expect(heard).toEqual(['init']);
    },
  );

  it.each<[string, Answer]>([
    ['a cut answer', new ConnectionErrorException()],
    ['an answer without the payment page', { data: { redirectUrl: 42 } }],
    ['a gateway fault', new GameServerException('POST', 504, null)],
  ])('after %s the order is unknown: no page, and the next start sends the same key', async (_what, lost) => {
    const { service, purchase, heard, sentKeys } = serviceOf('maya', 'purchased', [
      lost,
      { data: { redirectUrl: 'https://pay.example/1' } },
    ]);
    await expect(service.initOrder('1')).resolves.toBe('unknown');
    expect(purchase).not.toHaveBeenCalled();
    await expect(service.initOrder('1')).resolves.toBe('started');
    expect(sentKeys()).toEqual(['key-1', 'key-1']);
    // Answered, the order is settled: the next purchase is a new one.
    await service.initOrder('1');
    expect(sentKeys()).toEqual(['key-1', 'key-1', 'key-2']);
    await settle();
    expect(heard).toEqual(['init', 'init', 'purchased', 'init', 'purchased']);
  });

  it('a refusal reaches the caller and settles its key', async () => {
    const refusal = new GameServerException(
      'POST',
      400,
      new GsApiResponse({}, 'PAYMENT_METHOD_TEMPORARILY_UNAVAILABLE'),
    );
    const { service, sentKeys } = serviceOf('maya', 'purchased', [
      refusal,
      { data: { redirectUrl: 'https://pay.example/1' } },
    ]);
    await expect(service.initOrder('1')).rejects.toBe(refusal);
    await service.initOrder('1');
    expect(sentKeys()).toEqual(['key-1', 'key-2']);
  });

  it('opens no payment page for an order whose opener left before the server answered', async () => {
    const { service, purchase, heard } = serviceOf('maya', 'purchased');
    const left = new AbortController();
    const running = service.initOrder('1', left.signal);
    left.abort();
    await expect(running).resolves.toBe('left');
    await settle();
    expect(purchase).not.toHaveBeenCalled();
    expect(heard).toEqual(['init', 'canceled']);
  });

  it('counts a GCash return once, and only with the reference of an order started here', async () => {
    const { service, post, heard } = serviceOf('g_cash', 'handedOver');
    expect(service.acceptReturn('purchased', '?returnRef=key-1')).toBe(false);
    await service.initOrder('1');
    expect(post).toHaveBeenCalledWith('/order/g_cash/init', {
      postBody: {
        coinProductId: '1',
        cancelUrl: 'https://play.example.ph/deposit/fail?returnRef=key-1',
        successUrl: 'https://play.example.ph/deposit/success?returnRef=key-1',
      },
      options: { headers: { 'Idempotency-Key': 'key-1' } },
    });
    // Another tab's forged return, with another order's id or without the reference, is no news.
    for (const forged of ['?orderId=999999', '', '?returnRef=key-2&orderId=1']) {
      expect(service.acceptReturn('purchased', forged)).toBe(false);
    }
    expect(service.acceptReturn('purchased', '?returnRef=key-1&orderId=5')).toBe(true);
    expect(service.acceptReturn('purchased', '?returnRef=key-1&orderId=5')).toBe(false);
    await settle();
    expect(heard).toEqual(['init', 'purchased']);
  });

  it('announces a status told twice twice: two GCash orders paid in turn', async () => {
    const { service, heard } = serviceOf('g_cash', 'handedOver');
    await service.initOrder('1');
    await service.initOrder('2');
    expect(service.acceptReturn('purchased', '?returnRef=key-1')).toBe(true);
    await settle();
    expect(service.acceptReturn('purchased', '?returnRef=key-2')).toBe(true);
    await settle();
    expect(heard).toEqual(['init', 'init', 'purchased', 'purchased']);
  });
});
