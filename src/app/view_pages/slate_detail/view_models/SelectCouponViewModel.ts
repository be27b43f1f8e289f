import { StateMixin } from '../../../framework/state/StateMixin';
import type { Coupon } from '../../../domain/coupon/Coupon';

/** The pick of one ticket-and-coupon picker: at most one item per team that joins the coupon contest. */
export class SelectCouponViewModel extends StateMixin {
  /** In pick order. */
  readonly selectedCouponsState;

  constructor(
    startingPick: readonly Coupon[],
    readonly maxCount: number,
  ) {
    super();
    this.selectedCouponsState = this.useState<readonly Coupon[]>(startingPick.slice(0, Math.max(0, maxCount)));
  }

  get selectedCoupons(): readonly Coupon[] {
    return this.selectedCouponsState.value;
  }

  isSelected(coupon: Coupon): boolean {
    return this.selectedCoupons.some((picked) => picked.equals(coupon));
  }

  canSelectMoreCoupon(): boolean {
    return this.selectedCoupons.length < this.maxCount;
  }

  /** Unpicks a picked item; picks another only while the pick has room. */
  select(coupon: Coupon): void {
    if (this.isSelected(coupon)) {
      this.selectedCouponsState.change(this.selectedCoupons.filter((picked) => !picked.equals(coupon)));
    } else if (this.canSelectMoreCoupon()) {
      this.selectedCouponsState.change([...this.selectedCoupons, coupon]);
    }
  }
}
