import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { StoreItemFields } from './StoreItem';

export interface UserStoreItemFields extends StoreItemFields {
  /** Units this player has already ordered. */
  readonly purchasedQuantity: number;
  /** Units of it in the cart. */
  readonly cartQuantity: number;
}

/** A catalogue item as this player sees it: what they have ordered and what is in their cart. */
export class UserStoreItem extends ValueRecord<UserStoreItemFields>() {
  /**
   * The units the player may still add: the stock, or what the limit per player leaves (a limit of 0 leaves
   * nothing), less the cart. Negative when the cart holds more than the player may still buy.
   */
  get remainingQuantity(): number {
    return Math.min(this.quantity, Math.max(this.limitPerUser - this.purchasedQuantity, 0)) - this.cartQuantity;
  }

  /** Sold out for this player, or every unit they may buy is already in the cart. */
  get isOutOfStock(): boolean {
    return this.remainingQuantity < 1;
  }

  /** The cart line's amount in hundredths. */
  get cartPriceCent(): number {
    return this.priceCent * this.cartQuantity;
  }
}
