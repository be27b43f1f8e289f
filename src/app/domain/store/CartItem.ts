import { ValueRecord } from '../../framework/equality/ValueRecord';

export interface CartItemFields {
  readonly itemId: number;
  readonly quantity: number;
  /** The unit price the player saw. */
  readonly unitPriceCent: number;
}

/** One line of an order as it is sent. */
export class CartItem extends ValueRecord<CartItemFields>() {
  toJson(): CartItemFields {
    return { itemId: this.itemId, quantity: this.quantity, unitPriceCent: this.unitPriceCent };
  }
}
