import type { UserReminderRepository } from '../../../data/user/UserReminderRepository';
import type { EarningProfitReminderVO } from '../../../domain/user/value_object/EarningProfitReminderVO';
import type { AuthSessionProvider } from '../../../provider/auth/AuthSessionProvider';

/** Whether the server has a won contest to celebrate, kept for the popup of the same round. */
export class EarningProfitPopupViewModel {
  /** What the last `shouldShow` found; null when it found none. */
  reminder: EarningProfitReminderVO | null = null;

  constructor(
    private readonly reminders: Pick<UserReminderRepository, 'getEarningProfitReminder'>,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin'>,
  ) {}

  async shouldShow(): Promise<boolean> {
    this.reminder = null;
    if (!this.session.isUserLogin) return false;
    this.reminder = await this.reminders.getEarningProfitReminder();
    return this.reminder !== null;
  }
}
