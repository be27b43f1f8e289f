import { Category } from '../../domain/ad/Category';

/**
 * The tab that the ad list's scrolling selects: the first category, events before information, whose section
 * header is wholly in view; with none wholly in view the selection stays.
 */
export function categoryFollowingScroll(visibleFractions: ReadonlyMap<Category, number>, selected: Category): Category {
  return Category.values.find((category) => (visibleFractions.get(category) ?? 0) >= 1) ?? selected;
}
