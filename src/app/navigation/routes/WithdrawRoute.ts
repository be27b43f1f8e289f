/*
 * Stands for the fixed path "/withdraw", which takes nothing from the location.
 */
import { AppRouteData } from '../AppRouteData';

export class WithdrawRoute extends AppRouteData {
  static readonly pattern = '/withdraw';

  constructor() {
    super(WithdrawRoute.pattern);
  }

  static readonly fromLocation = (): WithdrawRoute => new WithdrawRoute();
}
