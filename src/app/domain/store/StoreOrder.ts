/*
 * Describes a placed order as a read-only value: the interface lists the fields and `ValueRecord`
 * builds the class around them. `ShippingAddress.fromOrder` copies the recipient fields back into
 * the form the checkout edits.
 */
import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { RecipientType } from './RecipientType';
import type { StoreOrderCategory } from './StoreOrderCategory';
import type { StoreOrderItem } from './StoreOrderItem';
import type { StoreOrderStatus } from './StoreOrderStatus';

export interface StoreOrderFields {
  readonly id: number;
  readonly category: StoreOrderCategory;
  readonly status: StoreOrderStatus;
  readonly orderTime: Date;
  readonly recipientType: RecipientType;
  readonly recipientName: string;
  readonly recipientMobileCountryCode: string;
  readonly recipientAddress: string;
  readonly recipientPostalCode: string;
  readonly recipientCountry: string;
  readonly recipientMobilePhoneNumber: string;
  readonly recipientNote: string;
  /**
   * May be null, so check it before formatting; the carrier and tracking number beside it are
   * plain strings by type.
   */
  readonly deliverTime: Date | null;
  readonly deliverCarrier: string;
  readonly deliverTrackingNumber: string;
  readonly totalAmountCent: number;
  readonly refundAmountCent: number;
  readonly finalChargeAmountCent: number;
  readonly items: readonly StoreOrderItem[];
}

/** One order the player has placed. */
export class StoreOrder extends ValueRecord<StoreOrderFields>() {}
