import type { RxState } from '../../framework/state/RxState';
import { failedMoneyRequestOf } from '../money_action/failedMoneyRequestOf';
import type { MoneyAction, MoneyActionKeys } from '../money_action/MoneyActionKeys';
import type { CashRebate } from './CashRebate';

/** What the claim reads and sends: the player's rebate, shared by every screen, and the claim itself. */
export interface CashRebateSource {
  readonly cashRebate: Pick<RxState<CashRebate>, 'value'>;
  refresh(): Promise<void>;
  /** Claims everything claimable under the key; answers the hundredths claimed. */
  claimAll(idempotencyKey: string): Promise<number>;
}

/** The claim was credited (said so by its answer or by the rebate read again), or its outcome is unknown. */
export type CashRebateClaimOutcome = 'claimed' | 'unknown';

/** A claim takes all there is: one logical claim until an answer or a re-read says what came of it. */
const claimAction: MoneyAction = { name: 'cashRebateClaim', payload: '' };

/**
 * The claim of the cash rebate, a money action. A lost answer is never a failure: the wallet and the rebate are
 * read again, and a rebate that fell below what was claimable shows the claim was credited; otherwise the outcome
 * stays unknown and the next claim sends the same key, so it is credited once. A refusal is thrown on.
 */
export class CashRebateClaimService {
  constructor(
    private readonly rebates: CashRebateSource,
    private readonly keys: Pick<MoneyActionKeys, 'run' | 'settle'>,
    private readonly refreshWallet: () => Promise<void>,
    private readonly reportError: (error: unknown) => void,
  ) {}

  async claim(): Promise<CashRebateClaimOutcome> {
    const claimableCent = this.rebates.cashRebate.value.coinCent;
    const sent = await this.keys.run(claimAction, (key) => this.rebates.claimAll(key));
    if (sent.outcome === 'refused') throw sent.error;
    if (sent.outcome === 'done') {
      // Credited, whatever the re-read says: a failed one only leaves the old amount on screen a while longer.
      await this.rebates.refresh().catch(this.reportError);
      return 'claimed';
    }
    this.refreshWallet().catch(this.reportError);
    try {
      await this.rebates.refresh();
    } catch (error) {
      // A re-read lost too tells nothing more; anything else is the handler's.
      if (failedMoneyRequestOf(error) !== 'unknown') this.reportError(error);
      return 'unknown';
    }
    if (this.rebates.cashRebate.value.coinCent >= claimableCent) return 'unknown';
    await this.keys.settle(claimAction);
    return 'claimed';
  }
}
