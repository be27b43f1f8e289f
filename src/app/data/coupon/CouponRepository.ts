import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { MyCoupons } from '../../domain/coupon/MyCoupons';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { MyCouponResponse } from './MyCouponResponse';

/** The player's coupons and tickets; nothing is cached, every call asks the server. */
export class CouponRepository {
  constructor(private readonly client: GameServerClient) {}

  async getMyCoupon(): Promise<MyCoupons> {
    const response = await this.client.get(ApiRoutes.couponMy);
    return MyCouponResponse.toDomain(response.data);
  }
}
