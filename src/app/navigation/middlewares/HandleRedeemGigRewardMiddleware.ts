import type { GigService } from '../../domain/quest/GigService';
import type { AppRoute } from '../../framework/navigation/AppRoute';
import type { Middleware } from '../../framework/navigation/Middleware';
import type { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { lastQueryValue } from './lastQueryValue';

/** Takes a partner link's gig reward, and redeems a waiting one once the player is logged in. */
export class HandleRedeemGigRewardMiddleware implements Middleware {
  constructor(private readonly gigs: Pick<GigService, 'saveGigInfoToStorage' | 'tryRedeem'>) {}

  async onEnter(incoming: StringAppRoute): Promise<AppRoute | null> {
    this.gigs.saveGigInfoToStorage(lastQueryValue(incoming, 'gigUserId'), lastQueryValue(incoming, 'questCode'));
    await this.gigs.tryRedeem();
    return null;
  }
}
