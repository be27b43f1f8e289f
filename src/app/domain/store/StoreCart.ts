/**
 * The cart: units per item id, in the order the items were first added. Every change answers a new cart; this
 * one is never changed.
 */
export class StoreCart {
  static readonly empty = new StoreCart(new Map());

  private constructor(readonly quantities: ReadonlyMap<number, number>) {}

  addItem(itemId: number, count: number): StoreCart {
    const quantities = new Map(this.quantities);
    quantities.set(itemId, (quantities.get(itemId) ?? 0) + count);
    return new StoreCart(quantities);
  }

  /** An entry that falls below 1 leaves the cart. */
  removeItem(itemId: number, count: number): StoreCart {
    const quantities = new Map(this.quantities);
    const left = (quantities.get(itemId) ?? 0) - count;
    if (left < 1) quantities.delete(itemId);
    else quantities.set(itemId, left);
    return new StoreCart(quantities);
  }

  clear(): StoreCart {
    return StoreCart.empty;
  }

  quantityOf(itemId: number): number {
    return this.quantities.get(itemId) ?? 0;
  }

  /** Every unit in the cart, also of items the catalogue no longer lists. */
  get total(): number {
    let total = 0;
    for (const quantity of this.quantities.values()) total += quantity;
    return total;
  }
}
