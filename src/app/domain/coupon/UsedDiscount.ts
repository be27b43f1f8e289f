import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { Coupon } from './Coupon';

/** At most one kind of discount applies to an entry. */
export type ConfirmationDiscountType = 'ruby' | 'coupon' | 'none';

export interface UsedDiscountFields {
  readonly type: ConfirmationDiscountType;
  /** The player's pick of tickets and coupons, kept while another type is chosen so that it comes back. */
  readonly coupons: readonly Coupon[];
}

/** The player's choice of discount in the entry confirmation. */
export class UsedDiscount extends ValueRecord<UsedDiscountFields>() {
  static none(): UsedDiscount {
    return new UsedDiscount({ type: 'none', coupons: [] });
  }

  withType(type: ConfirmationDiscountType): this {
    return this.with({ type });
  }
}
