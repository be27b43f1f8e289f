import { describe, expect, it } from 'vitest';
import { Product } from '../product/Product';
import { PaymentMethod } from '../public_setting/value_objects/PaymentMethod';
import { availablePaymentChannels } from './PaymentChannel';

const priced = (currencyCent: number) =>
  new Product({ id: '1', coinCent: currencyCent, currencyCent, saleType: Product.standard, firstBuyBonusCent: 0 });

const every = [
  PaymentMethod.fake,
  PaymentMethod.paymongoCheckoutSession,
  PaymentMethod.paymongoIntent,
  PaymentMethod.maya,
  PaymentMethod.gcash,
  PaymentMethod.iap,
  PaymentMethod.unknown,
];

describe('availablePaymentChannels', () => {
  it.each([
    [1_999, ['gcash', 'maya', 'fake']],
    [2_000, ['gcash', 'maya', 'qrph', 'paymongo', 'fake']],
  ])('a pack of %i hundredths has %j', (cent, channels) => {
    expect(availablePaymentChannels(every, priced(cent))).toEqual(channels);
  });

  it('gives none for methods without a channel, and two cards for a method listed twice', () => {
    expect(availablePaymentChannels([PaymentMethod.iap, PaymentMethod.fakeSuccess], priced(5_000))).toEqual([]);
    expect(availablePaymentChannels([PaymentMethod.maya, PaymentMethod.maya], priced(5_000))).toEqual(['maya', 'maya']);
  });
});
