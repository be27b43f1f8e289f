import { describe, expect, it } from 'vitest';
import { depositReturnLocations, isSafePaymentUrl, matchDepositReturn } from './DepositReturn';

const web = 'https://play.example.ph';

describe('matchDepositReturn', () => {
  it.each([
    ['fake', `${web}/mirevoFantasy/deposit/success`, 'purchased'],
    ['fake', `${web}/mirevoFantasy/deposit/success?orderId=7#top`, 'purchased'],
    ['maya', `${web}/mirevoFantasy/deposit/fail?orderId=7`, 'error'],
    // A page of the payment site that only mentions a return location in its query is none.
    ['maya', `https://pay.maya.example/checkout?next=${web}/mirevoFantasy/deposit/success`, null],
    ['maya', `https://evil.example/mirevoFantasy/deposit/success`, null],
    ['maya', `${web}/mirevoFantasy/deposit/success/`, null],
    ['maya', `http://play.example.ph/mirevoFantasy/deposit/success`, null],
    ['paymongo', `${web}/mirevo-fantasy/payment/success?id=1`, 'purchased'],
    // A cancel with a query still is a cancel.
    ['paymongo', `${web}/mirevo-fantasy/payment/cancel?id=1`, 'error'],
    ['g_cash', `${web}/deposit/success?orderId=1`, 'purchased'],
    ['g_cash', `${web}/deposit/fail`, 'error'],
    ['fake', 'not a url', null],
  ] as const)('%s at %s is %s', (channel, reached, expected) => {
    expect(matchDepositReturn(depositReturnLocations(web, channel), reached)).toBe(expected);
  });

  it('joins a web base with a path of its own by plain concatenation', () => {
    expect(depositReturnLocations('http://127.0.0.1:8787/web', 'fake')).toEqual({
      successUrl: 'http://127.0.0.1:8787/web/mirevoFantasy/deposit/success',
      cancelUrl: 'http://127.0.0.1:8787/web/mirevoFantasy/deposit/fail',
    });
    const returns = depositReturnLocations('http://127.0.0.1:8787/web', 'fake');
    expect(matchDepositReturn(returns, 'http://127.0.0.1:8787/mirevoFantasy/deposit/success')).toBeNull();
  });
});

describe('isSafePaymentUrl', () => {
  it.each([
    ['https://pay.example/checkout/1', false, true],
    ['http://pay.example/checkout/1', true, false],
    ['http://127.0.0.1:8787/stand-in/pay/1', true, true],
    ['http://127.0.0.1:8787/stand-in/pay/1', false, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,hi', true, false],
    ['/relative', true, false],
  ])('%s (loopback allowed: %s) is %s', (url, allowLoopback, expected) => {
    expect(isSafePaymentUrl(url, allowLoopback)).toBe(expected);
  });
});
