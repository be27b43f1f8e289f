/*
 * Pins down three wallet rules with tables of input and expected output: the balance text of the
 * chip, the actions offered under a given public setting, and the conversion of hundredths to
 * whole rubies.
 */
import { describe, expect, it } from 'vitest';
import { AccessMode } from '../public_setting/value_objects/AccessMode';
import { AdditionalPolicy } from '../public_setting/value_objects/AdditionalPolicy';
import { PaymentMethod } from '../public_setting/value_objects/PaymentMethod';
import { PublicSetting } from '../public_setting/value_objects/PublicSetting';
import { rubiesPerCoin, walletActionKinds, walletChipText } from './walletRules';

// Exactly 1,000,000.00 is still written in full; one hundredth more switches to the capped text.
// Null, meaning no balance, shows dashes instead of a zero.
describe('walletChipText', () => {
  it.each([
    [0, '0.00'],
    [-1_200, '-12.00'],
    [-50, '-0.50'],
    [123_450, '1,234.50'],
    [100_000_000, '1,000,000.00'],
    [100_000_001, '999,999+'],
    [150_000_000, '999,999+'],
    [null, '--'],
  ])('shows %s hundredths as "%s"', (coinCent, text) => {
    expect(walletChipText(coinCent)).toBe(text);
  });
});

describe('walletActionKinds', () => {
  // A setting that offers everything; the cases below change only what they are about.
  const open = PublicSetting.empty().with({
    addCoinMethodSetting: [PaymentMethod.gcash],
    withdrawMethodSetting: [PaymentMethod.maya],
    storeEnabled: true,
    additionalPolicy: AdditionalPolicy.none,
    accessMode: AccessMode.standard,
  });

  it.each([
    { name: 'everything offered', setting: open, kinds: ['buyCoins', 'withdraw', 'store', 'rewards'] },
    {
      name: 'the strictest policy',
      setting: open.with({ additionalPolicy: AdditionalPolicy.pagcorStrict }),
      kinds: ['buyCoins', 'withdraw', 'store'],
    },
    {
      name: 'no channels and no store',
      setting: open.with({ addCoinMethodSetting: [], withdrawMethodSetting: [], storeEnabled: false }),
      kinds: ['rewards'],
    },
    { name: 'a demo-restricted player', setting: open.with({ accessMode: AccessMode.demo }), kinds: [] },
    {
      name: 'a demo player who unlocked',
      setting: open.with({ accessMode: AccessMode.demo, isDemoUnlocked: true }),
      kinds: ['buyCoins', 'withdraw', 'store', 'rewards'],
    },
  ])('offers $kinds for $name', ({ setting, kinds }) => {
    // The order of the actions is compared too, not just which ones are present.
    expect(walletActionKinds(setting)).toEqual(kinds);
  });
});

describe('rubiesPerCoin', () => {
  // Leftover hundredths are dropped, not rounded: 1_050 gives 10 and 99 gives 0.
  it.each([
    [1_000, 10],
    [1_050, 10],
    [99, 0],
  ])('reads %i hundredths as %i whole rubies', (cent, rubies) => {
    expect(rubiesPerCoin(cent)).toBe(rubies);
  });
});
