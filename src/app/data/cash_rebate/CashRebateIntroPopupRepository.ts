import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { GameServerClient } from '../../provider/http/GameServerClient';

/** The server's memory that the player has been shown the cash rebate's introduction. */
export class CashRebateIntroPopupRepository {
  constructor(private readonly client: Pick<GameServerClient, 'post'>) {}

  async markAsShown(): Promise<void> {
    await this.client.post(ApiRoutes.userPreferenceSlotRebatePopupMark);
  }
}
