import { describe, expect, it } from 'vitest';
import { Wallet } from '../wallet/Wallet';
import { Balance, EntryFee, EntryFeeLimit } from './EntryFee';

const fee = (amountCent: number, options: { useTicket?: boolean; isZuzazuvari?: boolean } = {}) =>
  new EntryFee({
    amountCent,
    useTicket: options.useTicket ?? false,
    isZuzazuvari: options.isZuzazuvari ?? false,
    limit: options.isZuzazuvari === true ? EntryFeeLimit.ofChanceballs(3) : EntryFeeLimit.defaults,
  });
const wallet = (coinCent: number) => new Wallet({ coinCent, rubyCent: 700, remainingWithdrawalTodayCent: 0 });

describe('EntryFee', () => {
  it.each([
    [999, 'belowMin', true],
    [1000, null, false],
    [200000, null, false],
    [200001, 'aboveMax', true],
    [0, null, true],
  ] as const)('a coin fee of %i has error %s and is invalid: %s', (cent, error, invalid) => {
    expect(fee(cent).error).toBe(error);
    expect(fee(cent).isInvalid).toBe(invalid);
  });

  it.each([
    // The ticket's value stands whatever the limit: no error below the minimum or above the maximum.
    ['below the minimum', 500, false, 0],
    ['above the maximum', 300000, false, 0],
    // A ticket without a value pays for nothing.
    ['of nothing', 0, true, 0],
  ] as const)('takes a ticket fee %s with no error, invalid: %s, taking %i coins', (_name, cent, invalid, coins) => {
    const ticketFee = fee(cent, { useTicket: true });
    expect(ticketFee.error).toBeNull();
    expect(ticketFee.isInvalid).toBe(invalid);
    expect(ticketFee.coinDeductionCent).toBe(coins);
  });

  it('offers only the presets strictly inside the range', () => {
    expect(EntryFeeLimit.defaults.visibleQuickAmountCents).toEqual([5000, 10000, 50000, 100000]);
  });

  const limitOf = (minCent: number, maxCent: number) =>
    new EntryFeeLimit({ minCent, maxCent, quickAmountCents: EntryFeeLimit.defaults.quickAmountCents });
  it.each([
    [
      'the defaults',
      EntryFeeLimit.defaults,
      ['min 1000', 'preset 5000', 'preset 10000', 'preset 50000', 'preset 100000', 'max 200000'],
    ],
    // A preset equal to an end is that end's chip only.
    ['₱50 to ₱1,000', limitOf(5000, 100000), ['min 5000', 'preset 10000', 'preset 50000', 'max 100000']],
    ['one fee only', limitOf(5000, 5000), ['min 5000', 'max 5000']],
  ] as const)('lays out the quick fees of %s as Min, the presets inside, Max', (_name, limit, expected) => {
    expect(limit.quickFees.map(({ kind, cent }) => `${kind} ${cent}`)).toEqual(expected);
  });
});

describe('Balance.deduct', () => {
  it.each([
    ['coins', fee(5000), 20000, { coinCent: 15000, isEnough: true, shortfallCent: 0 }],
    ['coins short', fee(5000), 3000, { coinCent: 0, isEnough: false, shortfallCent: 2000 }],
    // A ticket pays the fee: a player without coins can still enter with one.
    ['a ticket', fee(5000, { useTicket: true }), 0, { coinCent: 0, isEnough: true, shortfallCent: 0 }],
    ['chanceballs', fee(300, { isZuzazuvari: true }), 0, { coinCent: 0, isEnough: true, shortfallCent: 0 }],
    ['an invalid fee', fee(500), 100, { coinCent: 100, isEnough: true, shortfallCent: 0 }],
    ['a negative balance', fee(1000), -500, { coinCent: 0, isEnough: false, shortfallCent: 1000 }],
  ] as const)('with %s', (_name, entryFee, coinCent, expected) => {
    expect(Balance.deduct(entryFee, wallet(coinCent))).toEqual(new Balance({ ...expected, rubyCent: 700 }));
  });
});
