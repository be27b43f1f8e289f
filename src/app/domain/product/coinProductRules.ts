import { AdditionalPolicy } from '../public_setting/value_objects/AdditionalPolicy';
import type { Product } from './Product';

/** Under "PAGCOR_STANDARD" a first buy starts at this pack, in hundredths of a coin. */
const firstBuyMinimumCoinCent = 50_000;

/**
 * The packs the deposit page shows, cheapest first by whole coins (one stable sort: packs of the same whole
 * coins keep the server's order). A player who may still get the first-buy bonus is offered, under
 * "PAGCOR_STANDARD", only packs of 500 coins or more.
 */
export function shownCoinProducts(
  products: readonly Product[],
  firstBuyEligible: boolean,
  policy: AdditionalPolicy,
): Product[] {
  const sorted = [...products].sort((a, b) => Math.trunc(a.coinCent / 100) - Math.trunc(b.coinCent / 100));
  if (!firstBuyEligible || policy !== AdditionalPolicy.pagcorStandard) return sorted;
  return sorted.filter((product) => product.coinCent >= firstBuyMinimumCoinCent);
}

/** Whether the page promotes the first-buy bonus: the player may get it on at least one pack shown. */
export function isFirstBuyBonusOnOffer(shown: readonly Product[], firstBuyEligible: boolean): boolean {
  return firstBuyEligible && shown.some((product) => product.firstBuyBonusCent >= 1);
}

export type ProductTier = 'low' | 'medium' | 'high';

/**
 * The look of each card by its place among all packs shown: the cheapest third low, the middle third medium,
 * the top third high, a remainder going to the top (two left over: one medium, one high).
 */
export function productTiers(count: number): ProductTier[] {
  const third = Math.floor(count / 3);
  const rest = count % 3;
  const medium = third + (rest === 2 ? 1 : 0);
  const high = third + (rest === 0 ? 0 : 1);
  return [
    ...Array<ProductTier>(third).fill('low'),
    ...Array<ProductTier>(medium).fill('medium'),
    ...Array<ProductTier>(high).fill('high'),
  ];
}
