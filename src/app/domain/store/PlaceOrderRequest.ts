import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { CartItem, CartItemFields } from './CartItem';

export interface PlaceOrderRequestFields {
  readonly fullName: string;
  readonly mobileCountryCode: string;
  readonly mobilePhoneNumber: string;
  readonly address: string;
  readonly postalCode: string;
  readonly country: string;
  readonly note: string;
  readonly cartItems: readonly CartItem[];
}

/** The body of a new order: the recipient and every line at the price the player saw. */
export class PlaceOrderRequest extends ValueRecord<PlaceOrderRequestFields>() {
  toJson(): Omit<PlaceOrderRequestFields, 'cartItems'> & { readonly cartItems: readonly CartItemFields[] } {
    return { ...this.toFields(), cartItems: this.cartItems.map((item) => item.toJson()) };
  }
}
