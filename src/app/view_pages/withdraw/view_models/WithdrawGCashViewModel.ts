/*
 * Sends a payout to the mobile number in the player's profile. The number comes from the base
 * class, so this class adds its type and the repository call.
 */
import type { WithdrawKeys } from './WithdrawViewModel';
import type { PayoutKey, WithdrawRepository } from '../../../data/withdraw/WithdrawRepository';
import type { UserRepository } from '../../../data/user/UserRepository';
import { WithdrawMobileViewModel } from './WithdrawMobileViewModel';

/** GCash pays to the player's own number. */
export class WithdrawGCashViewModel extends WithdrawMobileViewModel {
  readonly withdrawType = 'gcash';

  constructor(
    private readonly withdraws: Pick<WithdrawRepository, 'withdrawGCash'>,
    users: Pick<UserRepository, 'getMyUserProfile'>,
    keys: WithdrawKeys,
  ) {
    super(users, keys);
  }

  protected trySubmit(key: PayoutKey): Promise<void> {
    // Amount and number are read here, when the payout is sent, and the key is passed on
    // unchanged.
    return this.withdraws.withdrawGCash({ amountCent: this.amountCent.value, mobileNumber: this.accountNumber }, key);
  }
}
