import type { WithdrawKeys } from './WithdrawViewModel';
import type { PayoutKey, WithdrawRepository } from '../../../data/withdraw/WithdrawRepository';
import type { UserRepository } from '../../../data/user/UserRepository';
import { WithdrawMobileViewModel } from './WithdrawMobileViewModel';
import type { WithdrawPreprocessResult } from './WithdrawViewModel';
import type { WithdrawMayaAuthRepository } from './WithdrawMayaAuthRepository';

/** Maya pays after the player authorises it in Maya's own page, whose code goes with the payout. */
export class WithdrawMayaViewModel extends WithdrawMobileViewModel {
  readonly withdrawType = 'maya';
  private mayaCode: string | null = null;

  constructor(
    private readonly withdraws: Pick<WithdrawRepository, 'withdrawMaya'>,
    private readonly auth: Pick<WithdrawMayaAuthRepository, 'get'>,
    users: Pick<UserRepository, 'getMyUserProfile'>,
    keys: WithdrawKeys,
  ) {
    super(users, keys);
  }

  /**
   * A new authorisation for every confirmation, except the re-send of a payout whose answer was lost: that one
   * goes again with its own code and key, so the server can tell it is the same payout and pays it once.
   */
  override async preprocess(): Promise<WithdrawPreprocessResult> {
    if (this.mayaCode !== null && this.hasUnsettledAttemptForCurrentPayout) return 'done';
    this.mayaCode = await this.auth.get(this.accountNumber);
    return this.mayaCode === null ? 'cancelled' : 'done';
  }

  protected trySubmit(key: PayoutKey): Promise<void> {
    return this.withdraws.withdrawMaya({ amountCent: this.amountCent.value, mayaCode: this.mayaCode ?? '' }, key);
  }
}
