import type { PayoutKey } from '../../../data/withdraw/WithdrawRepository';
import type { WithdrawType } from '../../../domain/withdraw/WithdrawType';
import type { RxState } from '../../../framework/state/RxState';
import { StateMixin } from '../../../framework/state/StateMixin';
import type { MoneyAction, MoneyActionKeys } from '../../../domain/money_action/MoneyActionKeys';
import {
  duplicatedWithdrawAccountCode,
  type WithdrawSubmitOutcome,
  type WithdrawSubmitResult,
} from './withdrawSubmitOutcome';

export type WithdrawPreprocessResult = 'done' | 'cancelled';

/** What one confirmation came to: the payout's outcome, or why nothing was sent. */
export type WithdrawConfirmation = WithdrawSubmitOutcome | 'cancelled' | 'ignored';

type WithLoading = <T>(action: () => Promise<T>) => Promise<T>;

export type WithdrawKeys = Pick<MoneyActionKeys, 'run' | 'isUnsettled'>;

/**
 * The withdrawal of one method: the amount, the payout and its outcome. The payout is a money action: a re-send
 * of the same amount to the same account after an unknown outcome, even from the flow opened anew, reuses its
 * `Idempotency-Key`, so the server pays at most once; a definite answer, or another amount or account, starts a
 * new one.
 */
export abstract class WithdrawViewModel extends StateMixin {
  abstract readonly withdrawType: WithdrawType;
  /** Centavos; the amount page writes it, the review and result pages read it. */
  readonly amountCent: RxState<number> = this.useState(0);
  /** True from the start of a confirmation until its outcome: the page ignores swipes and the system back. */
  readonly submitting: RxState<boolean> = this.useState(false);
  private result: WithdrawSubmitResult | null = null;

  constructor(private readonly keys: WithdrawKeys) {
    super();
  }

  updateWithdrawAmount(cents: number): void {
    this.amountCent.change(cents);
  }

  /** A step right before the payout; `cancelled` sends nothing. */
  preprocess(): Promise<WithdrawPreprocessResult> {
    return Promise.resolve('done');
  }

  /** Sends the method's payout for the current amount and account; fails with the repository's error. */
  protected abstract trySubmit(key: PayoutKey): Promise<void>;

  /** The payout account, as far as it tells one payout from another. */
  protected abstract payoutAccount(): string;

  /** The outcome of the last payout that ended with a definite answer. */
  get submitResult(): WithdrawSubmitResult {
    if (this.result === null) throw new Error('No withdrawal has been submitted yet');
    return this.result;
  }

  /** An earlier attempt of this very payout whose outcome is not known. */
  protected get hasUnsettledAttemptForCurrentPayout(): boolean {
    return this.keys.isUnsettled(this.payoutAction());
  }

  /** One withdrawal at a time: the method, amount and account tell one payout from another. */
  private payoutAction(): MoneyAction {
    return {
      name: 'withdraw',
      payload: JSON.stringify([this.withdrawType, this.amountCent.value, this.payoutAccount()]),
    };
  }

  /**
   * Sends the payout and records a definite outcome. An unknown one keeps the key for the next send and leaves
   * `submitResult` as it was; an error the app handles as a whole (logout, maintenance) or a fault of the app is
   * thrown on.
   */
  async submit(): Promise<WithdrawSubmitOutcome> {
    const sent = await this.keys.run(this.payoutAction(), (idempotencyKey) => this.trySubmit({ idempotencyKey }));
    if (sent.outcome === 'unknown') return 'unknown';
    this.result =
      sent.outcome === 'done'
        ? 'success'
        : sent.error.isError(duplicatedWithdrawAccountCode)
          ? 'duplicatedWithdrawAccount'
          : 'failure';
    return this.result;
  }

  /**
   * One confirmation: the preparation, then the payout under `withLoading`. A confirmation that comes while
   * another runs is ignored, so a second swipe never sends a second payout.
   */
  async confirm(withLoading: WithLoading): Promise<WithdrawConfirmation> {
    if (this.submitting.value) return 'ignored';
    this.submitting.change(true);
    try {
      if ((await this.preprocess()) === 'cancelled') return 'cancelled';
      return await withLoading(() => this.submit());
    } finally {
      this.submitting.change(false);
    }
  }
}
