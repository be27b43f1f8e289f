/*
 * Checks the store's arithmetic from catalogue to checkout: how many units a player may still add,
 * how the catalogue, cart and past orders join into one list, and whether the balance covers a
 * total. The helpers build items and a joined list from small literals, so each case states only
 * the numbers it is about. Amounts stay whole hundredths throughout.
 */
import { describe, expect, it } from 'vitest';
import { StoreCart } from './StoreCart';
import { StoreItem } from './StoreItem';
import { StoreItemCategory } from './StoreItemCategory';
import { StorePurchasedQuantity } from './StorePurchasedQuantity';
import { UserStoreItems } from './UserStoreItems';
import { isInsufficient, shortfallCent } from './storeBalance';

const item = (id: number, fields: Partial<ConstructorParameters<typeof StoreItem>[0]> = {}) =>
  new StoreItem({
    id,
    name: `Item ${id}`,
    category: StoreItemCategory.physical,
    description: '',
    cover: '',
    images: [],
    termsAndConditions: '',
    priceCent: 100,
    quantity: 10,
    limitPerUser: 10,
    ...fields,
  });

const joined = (
  catalogue: readonly StoreItem[],
  cart: Readonly<Record<number, number>> = {},
  purchased: Readonly<Record<number, number>> = {},
) => {
  let storeCart = StoreCart.empty;
  // Object keys arrive as strings, hence `Number(id)`. Integer-like keys are also walked in
  // ascending order, whatever order the literal has.
  for (const [id, count] of Object.entries(cart)) storeCart = storeCart.addItem(Number(id), count);
  const ordered = Object.entries(purchased).map(
    ([id, quantity]) => new StorePurchasedQuantity({ itemId: Number(id), quantity }),
  );
  const items = UserStoreItems.from(catalogue, storeCart, ordered);
  // A null join fails the test at once, which also narrows the type for the callers.
  if (items === null) throw new Error('not joined');
  return items;
};

describe('the availability rule', () => {
  it.each([
    { case: 'stock 10, limit 3, ordered 1', quantity: 10, limit: 3, ordered: 1, inCart: 0, remaining: 2 },
    { case: 'the cart holds what is left', quantity: 10, limit: 3, ordered: 1, inCart: 2, remaining: 0 },
    { case: 'a limit of 0 is no limit at all', quantity: 10, limit: 0, ordered: 0, inCart: 0, remaining: 0 },
    { case: 'a limit lowered under what was ordered', quantity: 10, limit: 3, ordered: 5, inCart: 2, remaining: -2 },
    { case: 'no stock', quantity: 0, limit: 5, ordered: 0, inCart: 0, remaining: 0 },
    { case: 'stock 1,500', quantity: 1_500, limit: 2_000, ordered: 0, inCart: 0, remaining: 1_500 },
  ])('$case: $remaining left', ({ quantity, limit, ordered, inCart, remaining }) => {
    const [user] = joined([item(7, { quantity, limitPerUser: limit })], { 7: inCart }, { 7: ordered }).items;
    // For the lowered limit, 3 less 5 ordered is raised to 0, the smaller of 10 and 0 is 0, and
    // the 2 in the cart bring it to -2. The negative result is kept, not cut to 0.
    expect(user?.remainingQuantity).toBe(remaining);
    expect(user?.isOutOfStock).toBe(remaining < 1);
  });

  it('waits for both lists, and leaves out cart entries the catalogue no longer lists', () => {
    // Null stands for a list that has not arrived, which differs from an empty one: a single null
    // is enough to hold back the join.
    expect(UserStoreItems.from(null, StoreCart.empty, [])).toBeNull();
    expect(UserStoreItems.from([], StoreCart.empty, null)).toBeNull();
    const items = joined([item(1, { priceCent: 10 }), item(2, { priceCent: 1_999 })], { 1: 3, 2: 1, 99: 4 });
    expect(items.cart.map((line) => line.id)).toEqual([1, 2]);
    // The 4 is 3 plus 1; the four units of item 99 count in `StoreCart.total` but not here.
    expect(items.cartTotalQuantity).toBe(4);
    // Three times ten hundredths is thirty exactly, which a sum of pesos as floating point would miss.
    expect(items.cartTotalPriceCent).toBe(2_029);
  });

  it('sorts what can be added first, each group physical, digital manual, then digital auto', () => {
    const items = joined([
      item(1, { category: StoreItemCategory.digitalAuto }),
      item(2, { category: StoreItemCategory.physical, quantity: 0 }),
      item(3, { category: StoreItemCategory.digitalManual }),
      item(4, { category: StoreItemCategory.physical }),
      item(5, { category: StoreItemCategory.digitalAuto, limitPerUser: 0 }),
    ]);
    // Items 2 and 5 have nothing left to add, through stock 0 and limit 0, so they come last even
    // though 2 is physical.
    expect(items.sorted.map((user) => user.id)).toEqual([4, 3, 1, 2, 5]);
    // Item 4 itself and the two unavailable items are left out, and the rest keep catalogue order,
    // 1 before 3, unlike `sorted`.
    expect(items.relatedItemsOf(4).map((user) => user.id)).toEqual([1, 3]);
    expect(items.findById(4)?.id).toBe(4);
    expect(items.findById(999_999)).toBeNull();
  });
});

describe('the cart', () => {
  it('adds and removes without changing the cart it was made from', () => {
    const cart = StoreCart.empty.addItem(7, 2).addItem(9, 1);
    expect(cart.total).toBe(3);
    // Removing 3 of 2 units leaves -1, which is below 1, so the entry is deleted instead of stored
    // as a negative count.
    expect(cart.removeItem(7, 3).quantities).toEqual(new Map([[9, 1]]));
    expect(cart.removeItem(42, 1).quantities).toEqual(cart.quantities);
    expect(cart.total).toBe(3);
    expect(cart.clear().total).toBe(0);
  });
});

describe('the balance check', () => {
  it.each([
    { coinCent: 10_000, totalCent: 10_000, short: false, lacking: 0 },
    { coinCent: 9_999, totalCent: 10_000, short: true, lacking: 1 },
    { coinCent: -500, totalCent: 10_000, short: true, lacking: 10_000 },
    { coinCent: 30, totalCent: 30, short: false, lacking: 0 },
  ])('$coinCent for $totalCent', ({ coinCent, totalCent, short, lacking }) => {
    expect(isInsufficient(coinCent, totalCent)).toBe(short);
    // A negative balance counts as 0 here: with -500 the shortfall is the full 10,000, not 10,500.
    expect(shortfallCent(coinCent, totalCent)).toBe(lacking);
  });
});
