import type { StoreCart } from './StoreCart';
import type { StoreItem } from './StoreItem';
import { StoreItemCategory } from './StoreItemCategory';
import type { StorePurchasedQuantity } from './StorePurchasedQuantity';
import { UserStoreItem } from './UserStoreItem';

const categoryRank = (category: StoreItemCategory): number => {
  if (category === StoreItemCategory.physical) return 0;
  if (category === StoreItemCategory.digitalManual) return 1;
  if (category === StoreItemCategory.digitalAuto) return 2;
  return -1;
};

/**
 * The catalogue joined with what the player has ordered and holds in the cart, in the catalogue's order. Cart
 * entries of items the catalogue no longer lists are left out here (and stay in the cart).
 */
export class UserStoreItems {
  constructor(readonly items: readonly UserStoreItem[]) {}

  /** Null until both the catalogue and the ordered quantities have loaded. */
  static from(
    catalogue: readonly StoreItem[] | null,
    cart: StoreCart,
    purchased: readonly StorePurchasedQuantity[] | null,
  ): UserStoreItems | null {
    if (catalogue === null || purchased === null) return null;
    return new UserStoreItems(
      catalogue.map(
        (item) =>
          new UserStoreItem({
            ...item.toFields(),
            purchasedQuantity: purchased.find((ordered) => ordered.itemId === item.id)?.quantity ?? 0,
            cartQuantity: cart.quantityOf(item.id),
          }),
      ),
    );
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** The cart's lines: the items with at least one unit in it. */
  get cart(): readonly UserStoreItem[] {
    return this.items.filter((item) => item.cartQuantity >= 1);
  }

  containsCategoryInCart(category: StoreItemCategory): boolean {
    return this.cart.some((item) => item.category === category);
  }

  get cartTotalQuantity(): number {
    return this.items.reduce((sum, item) => sum + item.cartQuantity, 0);
  }

  get isCartEmpty(): boolean {
    return this.cartTotalQuantity < 1;
  }

  /** The cart's total in hundredths, summed exactly. */
  get cartTotalPriceCent(): number {
    return this.cart.reduce((sum, item) => sum + item.cartPriceCent, 0);
  }

  findOutOfStockItems(): readonly UserStoreItem[] {
    return this.items.filter((item) => item.isOutOfStock);
  }

  /** Every other item the player can still add. */
  relatedItemsOf(itemId: number): readonly UserStoreItem[] {
    return this.items.filter((item) => item.id !== itemId && !item.isOutOfStock);
  }

  /** Null for an id the catalogue does not list (withdrawn, or a stale link). */
  findById(itemId: number): UserStoreItem | null {
    return this.items.find((item) => item.id === itemId) ?? null;
  }

  /** The grid's order: what can still be added first, each group physical, then digital manual, then automatic. */
  get sorted(): readonly UserStoreItem[] {
    return [...this.items]
      .sort((a, b) => categoryRank(a.category) - categoryRank(b.category))
      .sort((a, b) => Number(a.isOutOfStock) - Number(b.isOutOfStock));
  }
}
