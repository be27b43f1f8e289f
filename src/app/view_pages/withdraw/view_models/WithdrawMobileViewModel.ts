import type { WithdrawKeys } from './WithdrawViewModel';
import type { UserRepository } from '../../../data/user/UserRepository';
import { WithdrawViewModel } from './WithdrawViewModel';
import type { WithdrawMobileAccount } from './WithdrawMobileAccount';

/** A method that pays to the player's own number, read from the profile on every use, never kept. */
export abstract class WithdrawMobileViewModel extends WithdrawViewModel implements WithdrawMobileAccount {
  constructor(
    private readonly users: Pick<UserRepository, 'getMyUserProfile'>,
    keys: WithdrawKeys,
  ) {
    super(keys);
  }

  get accountNumber(): string {
    return this.users.getMyUserProfile().formatLocalMobileNumber();
  }

  protected payoutAccount(): string {
    return this.accountNumber;
  }
}
