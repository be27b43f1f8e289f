import { describe, expect, it, vi } from 'vitest';
import type { AddCoinPurchaseStatus } from './AddCoinPurchaseStatus';
import { AddCoinOrderService, UnsafePaymentUrlError, type PaymentChannelProvider } from './AddCoinOrderService';
import type { DepositChannelName } from './DepositReturn';

const settings = { webUrl: () => 'https://play.example.ph', allowLoopbackPaymentUrls: false };

function serviceOf(
  name: DepositChannelName,
  outcome: Awaited<ReturnType<PaymentChannelProvider['purchase']>>,
  redirectUrl: unknown = 'https://pay.example/1',
) {
  const post = vi.fn(() => Promise.resolve({ data: { redirectUrl }, errorCode: null }));
  const purchase = vi.fn(() => Promise.resolve(outcome));
  let references = 0;
  const service = new AddCoinOrderService(
    name,
    `/order/${name}/init`,
    { post } as never,
    settings,
    { handsOver: outcome === 'handedOver', purchase },
    () => `ref${++references}`,
  );
  const heard: AddCoinPurchaseStatus[] = [];
  service.listen((status) => heard.push(status));
  return { service, post, purchase, heard };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AddCoinOrderService', () => {
  it.each([
    ['purchased', ['init', 'purchased']],
    ['error', ['init', 'error']],
    ['canceled', ['init', 'canceled']],
  ] as const)('a framed page ending %s is announced after init', async (outcome, statuses) => {
    const { service, post, purchase, heard } = serviceOf('fake', outcome);
    await service.initOrder('102');
    await settle();
    expect(heard).toEqual(statuses);
    expect(post).toHaveBeenCalledWith('/order/fake/init', {
      postBody: {
        coinProductId: '102',
        cancelUrl: 'https://play.example.ph/mirevoFantasy/deposit/fail',
        successUrl: 'https://play.example.ph/mirevoFantasy/deposit/success',
      },
    });
    expect(purchase).toHaveBeenCalledWith('https://pay.example/1', expect.anything());
  });

  it.each([['http://pay.example/1'], ['javascript:alert(1)'], [42]])(
    'refuses the payment address %j and opens no page',
    async (redirectUrl) => {
      const { service, purchase, heard } = serviceOf('maya', 'purchased', redirectUrl);
      await expect(service.initOrder('1')).rejects.toThrow(
        typeof redirectUrl === 'string' ? UnsafePaymentUrlError : Error,
      );
      await settle();
      expect(purchase).not.toHaveBeenCalled();
      expect(heard).toEqual(['init']);
    },
  );

  it('opens no payment page for an order whose opener left before the server answered', async () => {
    const { service, purchase, heard } = serviceOf('maya', 'purchased');
    const left = new AbortController();
    const running = service.initOrder('1', left.signal);
    left.abort();
    await running;
    await settle();
    expect(purchase).not.toHaveBeenCalled();
    expect(heard).toEqual(['init', 'canceled']);
  });

  it('counts a GCash return once, and only with the reference of an order started here', async () => {
    const { service, post, heard } = serviceOf('g_cash', 'handedOver');
    expect(service.acceptReturn('purchased', '?returnRef=ref1')).toBe(false);
    await service.initOrder('1');
    expect(post).toHaveBeenCalledWith('/order/g_cash/init', {
      postBody: {
        coinProductId: '1',
        cancelUrl: 'https://play.example.ph/deposit/fail?returnRef=ref1',
        successUrl: 'https://play.example.ph/deposit/success?returnRef=ref1',
      },
    });
    // Another tab's forged return, with another order's id or without the reference, is no news.
    for (const forged of ['?orderId=999999', '', '?returnRef=ref2&orderId=1']) {
      expect(service.acceptReturn('purchased', forged)).toBe(false);
    }
    expect(service.acceptReturn('purchased', '?returnRef=ref1&orderId=5')).toBe(true);
    expect(service.acceptReturn('purchased', '?returnRef=ref1&orderId=5')).toBe(false);
    await settle();
    expect(heard).toEqual(['init', 'purchased']);
  });
});
