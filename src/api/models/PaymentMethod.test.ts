import { describe, expect, it } from 'vitest';
import { PaymentMethod } from './PaymentMethod';

describe("the pick'em PaymentMethod", () => {
  it.each([
    ['COIN', PaymentMethod.coin, 'COIN'],
    ['ZUZAZUVARI', PaymentMethod.zuzazuvari, 'ZUZAZUVARI'],
    ['coin', PaymentMethod.$unknown, 'PaymentMethod.$unknown'],
    ['GIFT_CARD', PaymentMethod.$unknown, 'PaymentMethod.$unknown'],
  ])('reads %j as the member whose text form is %s', (json, member, text) => {
    expect(PaymentMethod.fromJson(json)).toBe(member);
    expect(String(member)).toBe(text);
  });
});
