import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { StoreOrder } from './StoreOrder';
import type { StoreOrderAutoFilled } from './StoreOrderAutoFilled';

export interface ShippingAddressFields {
  readonly fullName: string;
  /** With its "+", as the address popup writes it. */
  readonly mobileCountryCode: string;
  readonly mobilePhoneNumber: string;
  readonly address: string;
  readonly postalCode: string;
  readonly note: string;
  readonly country: string;
}

/** The recipient of an order, as the checkout edits it. */
export class ShippingAddress extends ValueRecord<ShippingAddressFields>() {
  static fromAutoFilled(autoFilled: StoreOrderAutoFilled): ShippingAddress {
    return new ShippingAddress(autoFilled.toFields());
  }

  static fromOrder(order: StoreOrder): ShippingAddress {
    return new ShippingAddress({
      fullName: order.recipientName,
      mobileCountryCode: order.recipientMobileCountryCode,
      mobilePhoneNumber: order.recipientMobilePhoneNumber,
      address: order.recipientAddress,
      postalCode: order.recipientPostalCode,
      note: order.recipientNote,
      country: order.recipientCountry,
    });
  }

  /** What a parcel cannot leave without: a name, a number to call and an address. */
  get canShip(): boolean {
    return [this.fullName, this.mobilePhoneNumber, this.address].every((text) => text.trim() !== '');
  }
}
