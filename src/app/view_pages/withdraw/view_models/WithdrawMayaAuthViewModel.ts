import type { WithdrawRepository } from '../../../data/withdraw/WithdrawRepository';
import { StateMixin } from '../../../framework/state/StateMixin';

/** The address of Maya's login page, fetched anew for each authorisation. */
export class WithdrawMayaAuthViewModel extends StateMixin {
  readonly loginUrl = this.useState<string>();

  constructor(private readonly withdraws: Pick<WithdrawRepository, 'getWithdrawMayaLoginUrl'>) {
    super();
  }

  async fetchLoginUrl(): Promise<void> {
    this.loginUrl.change(await this.withdraws.getWithdrawMayaLoginUrl());
  }
}
