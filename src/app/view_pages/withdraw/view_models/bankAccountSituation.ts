import { BankAccountStatus } from '../../../domain/withdraw/BankAccountStatus';
import type { WithdrawBankAccount } from '../../../domain/withdraw/WithdrawBankAccount';

/** What the verified account allows: a bank payout, none because its bank is paid another way, or none yet. */
export type BankAccountSituation = 'usable' | 'directPayout' | 'none';

/** Where the link check sends the player. */
export type BankLinkCheckStep = 'amount' | 'verifying' | 'failed' | 'linkForm' | 'directPayoutPopup';

/** The linking page the flow opens, by the latest submission alone. */
export type BankLinkRoute = 'verifying' | 'failed' | 'linkForm';

export function bankAccountSituation(account: WithdrawBankAccount): BankAccountSituation {
  if (account.isValid) return 'usable';
  return account.active === null ? 'none' : 'directPayout';
}

export function bankLinkRoute(account: WithdrawBankAccount): BankLinkRoute {
  const status = account.submission?.status;
  if (status === BankAccountStatus.verifying) return 'verifying';
  if (status === BankAccountStatus.failed) return 'failed';
  return 'linkForm';
}

/**
 * A usable account always goes on to the amount; otherwise a submission under review shows its page, and a
 * verified account at a bank paid another way says so before any new link is offered.
 */
export function bankLinkCheckStep(account: WithdrawBankAccount): BankLinkCheckStep {
  const situation = bankAccountSituation(account);
  if (situation === 'usable') return 'amount';
  const route = bankLinkRoute(account);
  if (route === 'verifying') return 'verifying';
  if (situation === 'directPayout') return 'directPayoutPopup';
  return route;
}
