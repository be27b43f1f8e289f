import type { BetLimit } from '../../domain/bet_limit/BetLimit';
import { AppRouteData } from '../AppRouteData';

/** Reached only by a push: what it shows travels in memory, so a location alone has no destination. */
export class BetLimitResultRoute extends AppRouteData<BetLimit> {
  static readonly pattern = '/me/bet-limit/result';

  constructor(readonly limit: BetLimit) {
    super(BetLimitResultRoute.pattern, {}, {}, limit);
  }
}
