import { CombinedLoadException } from '../../utilities/exceptions/CombinedLoadException';
import type { PickemTicket } from '../pickem/PickemTicket';
import type { FreeSpin } from '../slot/FreeSpin';
import { Coupons } from './Coupons';
import type { MyCoupons } from './MyCoupons';

/** The three reads the holding is made of. */
export interface CouponSources {
  readonly coupons: { getMyCoupon(): Promise<MyCoupons> };
  readonly pickemTickets: { getMyTickets(): Promise<PickemTicket[]> };
  readonly freeSpins: { getMyFreeSpinTickets(): Promise<FreeSpin[]> };
}

/** The player's coupons and tickets of every kind, read in one piece. */
export class CouponService {
  constructor(private readonly sources: CouponSources) {}

  /** The three reads run together; if any fails, one combined error follows once all have settled. */
  async getCoupons(): Promise<Coupons> {
    const [myCoupons, pickemTickets, freeSpins] = await CombinedLoadException.waitAll([
      this.sources.coupons.getMyCoupon(),
      this.sources.pickemTickets.getMyTickets(),
      this.sources.freeSpins.getMyFreeSpinTickets(),
    ]);
    return new Coupons(myCoupons.coupons, [...myCoupons.tickets, ...pickemTickets, ...freeSpins]);
  }
}
