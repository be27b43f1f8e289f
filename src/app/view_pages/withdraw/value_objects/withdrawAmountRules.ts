import type { WithdrawSetting } from '../../../domain/public_setting/value_objects/WithdrawSetting';
import type { Wallet } from '../../../domain/wallet/Wallet';
import { PesoFormatter } from '../../../utilities/input_formatters/PesoFormatter';

/** Why an amount cannot be withdrawn; the first that applies, in this order, wins. */
export type WithdrawAmountError = 'belowMinimum' | 'overMaximum' | 'exceedBalance' | 'exceedDailyLimit';

/** The input takes at most nine digits: a hundred million pesos, far past any balance, safe in centavos. */
export const maxAmountDigits = 9;

/**
 * The smallest whole-peso amount that may be asked for: the settings' minimum rounded up (a minimum of 100.50
 * refuses 100), and at least one peso above the fee, so that what the player receives is never zero or less.
 */
export function minimumWithdrawPesos(setting: WithdrawSetting): number {
  const minimum = Math.ceil(setting.minimumAmountCent / 100);
  const aboveFee = Math.floor(setting.handleFeeCent / 100) + 1;
  return Math.max(minimum, aboveFee);
}

/** The largest whole-peso amount of one withdrawal: the maximum rounded down. */
export function maximumWithdrawPesos(setting: WithdrawSetting): number {
  return Math.trunc(setting.maximumAmountCent / 100);
}

/** The whole pesos the input holds, or null when it holds none. */
export function amountPesosOf(text: string): number | null {
  const digits = PesoFormatter.removeFormatting(text).trim();
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** The error of the input's text against the wallet at this moment; none for an empty input. */
export function withdrawAmountError(
  text: string,
  setting: WithdrawSetting,
  wallet: Wallet,
): WithdrawAmountError | null {
  const pesos = amountPesosOf(text);
  if (pesos === null) return null;
  const cents = pesos * 100;
  if (cents > Math.max(wallet.coinCent, 0)) return 'exceedBalance';
  if (pesos > maximumWithdrawPesos(setting)) return 'overMaximum';
  if (pesos < minimumWithdrawPesos(setting)) return 'belowMinimum';
  if (cents > wallet.remainingWithdrawalTodayCent) return 'exceedDailyLimit';
  return null;
}

/** "Review" goes on only with an amount that breaks no rule; an empty input has nothing to review. */
export function canReviewAmount(text: string, error: WithdrawAmountError | null): boolean {
  return error === null && amountPesosOf(text) !== null;
}

/** A too-small, too-large or over-the-day amount marks the notice; one over the balance, the balance line. */
export function shouldHighlightNotice(error: WithdrawAmountError | null): boolean {
  return error === 'belowMinimum' || error === 'overMaximum' || error === 'exceedDailyLimit';
}

/** The pesos of an amount in centavos as the input shows it: nothing for 0. */
export function amountInputText(amountCent: number): string {
  return PesoFormatter.formatText(String(Math.trunc(amountCent / 100)));
}

/** What the player receives: the amount less the fee. */
export function receivedCent(amountCent: number, setting: WithdrawSetting): number {
  return amountCent - setting.handleFeeCent;
}
