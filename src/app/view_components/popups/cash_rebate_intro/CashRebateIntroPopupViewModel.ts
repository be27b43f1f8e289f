import type { UserRepository } from '../../../data/user/UserRepository';
import { GameMode } from '../../../domain/game_mode/GameMode';
import type { GameModeRepository } from '../../../domain/game_mode/GameModeRepository';
import type { AuthSessionProvider } from '../../../provider/auth/AuthSessionProvider';

/** What the view model needs of the server's record that the introduction was shown. */
export interface CashRebateIntroMark {
  markAsShown(): Promise<void>;
}

/** Whether a slots player still has the cash rebate's introduction to see, and the record that they saw it. */
export class CashRebateIntroPopupViewModel {
  constructor(
    private readonly intro: CashRebateIntroMark,
    private readonly gameModes: Pick<GameModeRepository, 'getSelectedGameMode'>,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin'>,
    private readonly users: Pick<UserRepository, 'refreshMyUserProfile'>,
  ) {}

  /** The profile is read afresh: the flag is the server's, and another device may have shown the introduction. */
  async shouldShow(): Promise<boolean> {
    if (!this.session.isUserLogin) return false;
    if (this.gameModes.getSelectedGameMode() !== GameMode.slot) return false;
    return !(await this.users.refreshMyUserProfile()).slotRebatePopupSeen;
  }

  markAsShown(): Promise<void> {
    return this.intro.markAsShown();
  }
}
