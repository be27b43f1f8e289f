import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { GigRewardRedeemer } from '../../domain/quest/GigService';
import type { GameServerClient } from '../../provider/http/GameServerClient';

/** Credits a partner gig's reward to the player. */
export class GigRepository implements GigRewardRedeemer {
  constructor(private readonly client: Pick<GameServerClient, 'post'>) {}

  /** The answer is not read, and a failure is the player's loss only: nothing is retried or shown. */
  async redeem(gigUserId: string, questCode: string): Promise<void> {
    try {
      await this.client.post(ApiRoutes.gigRedeemReward, { postBody: { gigUserId, questCode } });
    } catch {
      // Swallowed on purpose: the reward was taken out of storage before the attempt.
    }
  }
}
