import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { MyCoupons } from '../../domain/coupon/MyCoupons';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { SeenTicketMemory } from '../reward/SeenTicketMemory';
import { MyCouponResponse } from './MyCouponResponse';

/** The player's coupons and tickets, and which of them the reward badge has shown; every read asks the server. */
export class CouponRepository {
  private readonly seenTickets: SeenTicketMemory;

  constructor(
    private readonly client: Pick<GameServerClient, 'get'>,
    storage: Pick<StorageProvider, 'getString' | 'setString'>,
  ) {
    this.seenTickets = new SeenTicketMemory(storage);
  }

  async getMyCoupon(): Promise<MyCoupons> {
    const response = await this.client.get(ApiRoutes.couponMy);
    return MyCouponResponse.toDomain(response.data);
  }

  hasUnseenTickets(keys: ReadonlySet<string>): Promise<boolean> {
    return this.seenTickets.hasUnseenTickets(keys);
  }

  saveSeenTickets(keys: ReadonlySet<string>): Promise<void> {
    return this.seenTickets.saveSeenTickets(keys);
  }
}
