import { ApiRoutes } from '../../../gen/ApiRoutes';
import { EarningProfitReminderVO } from '../../domain/user/value_object/EarningProfitReminderVO';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { parseWire } from '../../utilities/wire/parseWire';

/** The server's reminders to the player. */
export class UserReminderRepository {
  constructor(private readonly client: Pick<GameServerClient, 'post'>) {}

  /**
   * The contest the player last took a top profit in, which the server hands out once; null when there is none.
   * A reminder is a nicety: any failure, an unreadable answer included, counts as none.
   */
  async getEarningProfitReminder(): Promise<EarningProfitReminderVO | null> {
    try {
      const response = await this.client.post(ApiRoutes.userReminderRemindTopContestProfit);
      if (response.data === null || response.data === undefined) return null;
      return parseWire(EarningProfitReminderVO.schema, response.data, 'The earning-profit reminder');
    } catch {
      return null;
    }
  }
}
