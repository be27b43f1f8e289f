/*
 * Provides two payout methods that build the same request and differ in the repository call that
 * takes it. The shared base reads the amount and the player's number; each concrete class names
 * its withdrawType and hands the request to its own call in trySubmit, together with the key it
 * was given.
 */
import type { WithdrawKeys } from './WithdrawViewModel';
import type { PayoutKey, WithdrawRepository } from '../../../data/withdraw/WithdrawRepository';
import type { UserRepository } from '../../../data/user/UserRepository';
import type { WithdrawFakeRequest } from '../../../domain/withdraw/WithdrawRequests';
import { WithdrawMobileViewModel } from './WithdrawMobileViewModel';

type FakeWithdraws = Pick<WithdrawRepository, 'withdrawFakeSuccess' | 'withdrawFakeFail'>;

/** The test methods, which the server offers to try the road without moving real money. */
export abstract class WithdrawFakeViewModel extends WithdrawMobileViewModel {
  constructor(
    protected readonly withdraws: FakeWithdraws,
    users: Pick<UserRepository, 'getMyUserProfile'>,
    keys: WithdrawKeys,
  ) {
    super(users, keys);
  }

  /**
   * Built anew at each read, so a submit carries the amount and the profile's number as they are
   * at that moment.
   */
  get request(): WithdrawFakeRequest {
    return { amountCent: this.amountCent.value, receiverAccountNumber: this.accountNumber };
  }
}

export class WithdrawFakeSuccessViewModel extends WithdrawFakeViewModel {
  readonly withdrawType = 'fakeSuccess';

  protected trySubmit(key: PayoutKey): Promise<void> {
    return this.withdraws.withdrawFakeSuccess(this.request, key);
  }
}

export class WithdrawFakeFailViewModel extends WithdrawFakeViewModel {
  readonly withdrawType = 'fakeFail';

  protected trySubmit(key: PayoutKey): Promise<void> {
    return this.withdraws.withdrawFakeFail(this.request, key);
  }
}
