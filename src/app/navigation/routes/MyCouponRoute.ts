import { AppRouteData } from '../AppRouteData';

export class MyCouponRoute extends AppRouteData {
  static readonly pattern = '/coupon';

  constructor() {
    super(MyCouponRoute.pattern);
  }

  static readonly fromLocation = (): MyCouponRoute => new MyCouponRoute();
}
