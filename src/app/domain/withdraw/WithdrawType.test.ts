/*
 * Checks which withdrawal methods are offered for given payment channels.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod } from '../public_setting/value_objects/PaymentMethod';
import { offeredWithdrawTypes } from './WithdrawType';

describe('offeredWithdrawTypes', () => {
  // The paymongo and gcash row is given in the opposite order to the expected one, so returning
  // the settings' order would fail.
  it.each([
    [[PaymentMethod.iap, PaymentMethod.fake], []],
    [[PaymentMethod.fakeSuccess], ['fakeSuccess']],
    [
      [PaymentMethod.paymongo, PaymentMethod.gcash],
      ['gcash', 'paymongo'],
    ],
    [PaymentMethod.values, ['gcash', 'maya', 'paymongo', 'fakeSuccess', 'fakeFail']],
  ])('%o offers %o in the list’s order', (setting, types) => {
    expect(offeredWithdrawTypes(setting)).toEqual(types);
  });
});
