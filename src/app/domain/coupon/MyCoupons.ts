import { TicketItemListX } from '../ticket/TicketItemListX';
import type { Coupon } from './Coupon';

/** Every coupon of the player, fantasy tickets included, in the server's order. */
export class MyCoupons {
  constructor(readonly all: readonly Coupon[]) {}

  get coupons(): Coupon[] {
    return this.all.filter((coupon) => !coupon.isTicket);
  }

  get tickets(): Coupon[] {
    return this.all.filter((coupon) => coupon.isTicket);
  }

  /** Tickets and coupons together: what an entry may be paid with. */
  get unused(): Coupon[] {
    return TicketItemListX.unused(this.all);
  }
}
