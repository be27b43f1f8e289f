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
  const service = new AddCoinOrderService(name, `/order/${name}/init`, { post } as never, settings, { purchase });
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

  it('counts a GCash return only while an order handed to its tab waits for one', async () => {
    const { service, heard } = serviceOf('g_cash', 'handedOver');
    expect(service.acceptReturn('purchased')).toBe(false);
    await service.initOrder('1');
    expect(service.acceptReturn('purchased')).toBe(true);
    expect(service.acceptReturn('purchased')).toBe(false);
    await settle();
    expect(heard).toEqual(['init', 'purchased']);
  });
});
