import { describe, expect, it } from 'vitest';
import { AdditionalPolicy } from '../public_setting/value_objects/AdditionalPolicy';
import { isFirstBuyBonusOnOffer, productTiers, shownCoinProducts } from './coinProductRules';
import { Product } from './Product';

const product = (id: string, coinCent: number, firstBuyBonusCent = 0) =>
  new Product({ id, coinCent, currencyCent: coinCent, saleType: Product.standard, firstBuyBonusCent });

const packs = [
  product('a', 100_000, 10_000),
  product('b', 10_090),
  product('c', 49_999, 5_000),
  product('d', 10_010),
  product('e', 50_000),
];

describe('shownCoinProducts', () => {
  it('sorts by whole coins, keeping the order of packs of the same whole coins', () => {
    expect(shownCoinProducts(packs, false, AdditionalPolicy.pagcorStandard).map((each) => each.id)).toEqual([
      'b',
      'd',
      'c',
      'e',
      'a',
    ]);
  });

  it.each([
    [true, AdditionalPolicy.pagcorStandard, ['e', 'a']],
    [false, AdditionalPolicy.pagcorStandard, ['b', 'd', 'c', 'e', 'a']],
    [true, AdditionalPolicy.pagcorStrict, ['b', 'd', 'c', 'e', 'a']],
    [true, AdditionalPolicy.none, ['b', 'd', 'c', 'e', 'a']],
  ])('eligible %s under %s shows %j', (eligible, policy, ids) => {
    expect(shownCoinProducts(packs, eligible, policy).map((each) => each.id)).toEqual(ids);
  });

  it('offers the first-buy bonus only to an eligible player with a pack that carries one', () => {
    const shown = shownCoinProducts(packs, true, AdditionalPolicy.pagcorStandard);
    expect(isFirstBuyBonusOnOffer(shown, true)).toBe(true);
    expect(isFirstBuyBonusOnOffer(shown, false)).toBe(false);
    expect(isFirstBuyBonusOnOffer([product('e', 50_000)], true)).toBe(false);
    expect(
      isFirstBuyBonusOnOffer(
        shownCoinProducts([product('c', 49_999, 5_000)], true, AdditionalPolicy.pagcorStandard),
        true,
      ),
    ).toBe(false);
  });
});

describe('productTiers', () => {
  it.each([
    [0, ''],
    [1, 'high'],
    [2, 'medium high'],
    [3, 'low medium high'],
    [4, 'low medium high high'],
    [5, 'low medium medium high high'],
    [7, 'low low medium medium high high high'],
  ])('%i packs are %s', (count, tiers) => {
    expect(productTiers(count).join(' ')).toBe(tiers);
  });
});
