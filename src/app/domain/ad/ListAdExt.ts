import type { Ad } from './Ad';
import type { Category } from './Category';

/** High priority first; then the latest end of validity, ads without one after those with one; then the smallest id. */
function compareByWeight(a: Ad, b: Ad): number {
  if (a.priorityHigh !== b.priorityHigh) return a.priorityHigh ? -1 : 1;
  if (a.validTo !== b.validTo) {
    if (a.validTo === null) return 1;
    if (b.validTo === null) return -1;
    return b.validTo - a.validTo;
  }
  return a.id - b.id;
}

/** A new list in the order the ad popup shows. */
export function sortedByWeight(ads: readonly Ad[]): Ad[] {
  return [...ads].sort(compareByWeight);
}

/** The ads of one category, in list order. */
export function filterByCategory(ads: readonly Ad[], category: Category): Ad[] {
  return ads.filter((ad) => ad.category === category);
}
