/*
 * Checks the withdrawal amount from typing to refusal: the chain of formatters that shapes the
 * input's text, the rules that judge it against settings and wallet, and the helpers that read the
 * resulting error. Amounts in the text are whole pesos, while settings and wallets hold centavos,
 * so ₱ 100 is compared with 10,000. The grouping of a payout number is checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { WithdrawSetting } from '../../../domain/public_setting/value_objects/WithdrawSetting';
import { Wallet } from '../../../domain/wallet/Wallet';
import { DigitsOnlyFormatter } from '../../../utilities/input_formatters/DigitsOnlyFormatter';
import { PesoFormatter } from '../../../utilities/input_formatters/PesoFormatter';
import { collapsedAt } from '../../../utilities/input_formatters/TextInputFormatter';
import { AccountMobileNumberFormatter } from './AccountMobileNumberFormatter';
import { AtMostCharactersFormatter } from './AtMostCharactersFormatter';
import {
  amountInputText,
  canReviewAmount,
  maxAmountDigits,
  minimumWithdrawPesos,
  shouldHighlightNotice,
  withdrawAmountError,
} from './withdrawAmountRules';

// Minimum ₱100, maximum ₱10,000, daily ₱50,000, fee ₱15.
const setting = new WithdrawSetting(10_000, 1_000_000, 5_000_000, 1_500);
/**
 * The second argument is what may still be withdrawn today, ₱50,000 unless a row sets less.
 */
const wallet = (coinCent: number, remainingWithdrawalTodayCent = 5_000_000) =>
  new Wallet({ coinCent, rubyCent: 0, remainingWithdrawalTodayCent });
/**
 * Holds ₱100,000, ten times the maximum of one withdrawal, so the balance check stays out of the
 * way of the limit under test.
 */
const rich = wallet(10_000_000);

describe('the withdrawal amount', () => {
  // Rows that break two rules fix the order of the checks. ₱ 20000 against ₱1,000 is also over the
  // maximum but gives exceedBalance, and ₱ 50 with ₱10 left today gives belowMinimum, not
  // exceedDailyLimit. Limits are inclusive: ₱ 1050 passes with exactly 105,050 centavos held less
  // 50, and ₱ 1051 needs 105,100.
  it.each([
    ['', rich, setting, null],
    ['₱ 100', rich, setting, null],
    ['₱ 99', rich, setting, 'belowMinimum'],
    ['₱ 10000', rich, setting, null],
    ['₱ 10001', rich, setting, 'overMaximum'],
    ['₱ 1050', wallet(105_050), setting, null],
    ['₱ 1051', wallet(105_050), setting, 'exceedBalance'],
    ['₱ 1', wallet(-500), setting, 'exceedBalance'],
    ['₱ 20000', wallet(100_000), setting, 'exceedBalance'],
    ['₱ 500', wallet(1_000_000, 50_000), setting, null],
    ['₱ 501', wallet(1_000_000, 50_000), setting, 'exceedDailyLimit'],
    ['₱ 150', wallet(1_000_000, 0), setting, 'exceedDailyLimit'],
    ['₱ 50', wallet(1_000_000, 1_000), setting, 'belowMinimum'],
    ['₱ 0', rich, setting, 'belowMinimum'],
    // The minimum is rounded up: 100.50 refuses 100, which the server would decline.
    ['₱ 100', rich, new WithdrawSetting(10_050, 1_000_000, 5_000_000, 0), 'belowMinimum'],
    ['₱ 101', rich, new WithdrawSetting(10_050, 1_000_000, 5_000_000, 0), null],
    // A fee as large as the amount would leave nothing, or less, to receive.
    ['₱ 15', rich, new WithdrawSetting(0, 1_000_000, 5_000_000, 1_500), 'belowMinimum'],
    ['₱ 16', rich, new WithdrawSetting(0, 1_000_000, 5_000_000, 1_500), null],
    ['₱ 15', rich, new WithdrawSetting(0, 1_000_000, 5_000_000, 1_550), 'belowMinimum'],
  ] as const)('%s against %o gives %s', (text, held, limits, error) => {
    expect(withdrawAmountError(text, limits, held)).toBe(error);
  });

  it.each([
    [null, false],
    ['belowMinimum', true],
    ['overMaximum', true],
    ['exceedDailyLimit', true],
    ['exceedBalance', false],
  ] as const)('highlights the notice for %s: %s', (error, highlighted) => {
    expect(shouldHighlightNotice(error)).toBe(highlighted);
  });

  it('offers Review only with an amount that breaks no rule', () => {
    // An empty input has no error either, so the error alone cannot decide; the text must also
    // hold an amount.
    expect(canReviewAmount('', null)).toBe(false);
    expect(canReviewAmount('₱ 150', null)).toBe(true);
    expect(canReviewAmount('₱ 50', 'belowMinimum')).toBe(false);
  });

  it('names the minimum it applies', () => {
    // 10,050 centavos are 100.5 pesos, rounded up to 101. With everything at zero the fee rule
    // still gives floor(0) + 1 = 1.
    expect(minimumWithdrawPesos(new WithdrawSetting(10_050, 0, 0, 0))).toBe(101);
    expect(minimumWithdrawPesos(new WithdrawSetting(0, 0, 0, 0))).toBe(1);
  });

  it('shows centavos as whole pesos, nothing for 0', () => {
    // Centavos are cut off, not rounded: 150,099 is 1500.99 pesos and shows as 1500.
    expect([amountInputText(0), amountInputText(150_000), amountInputText(150_099)]).toEqual(['', '₱ 1500', '₱ 1500']);
  });
});

describe('typing an amount', () => {
  // The order matters. The limit counts characters, so it has to run on bare digits; after
  // PesoFormatter, "₱ " would use up two of the nine.
  const formatters = [new DigitsOnlyFormatter(), new AtMostCharactersFormatter(maxAmountDigits), new PesoFormatter()];
  // Each formatter gets the value the one before it returned, as if the whole text had been
  // entered into an empty field with the cursor at its end.
  const typed = (text: string) =>
    formatters.reduce(
      (value, formatter) => formatter.formatEditUpdate(collapsedAt('', 0), value),
      collapsedAt(text, text.length),
    ).text;

  // In the last row 13 digits are cut to the first nine before the sign is added. The second row
  // shows leading zeros dropped.
  it.each([
    ['0', ''],
    ['007', '₱ 7'],
    ['00', '₱ 0'],
    ['₱ 12a3', '₱ 123'],
    ['1234567890123', '₱ 123456789'],
  ])('%s shows %s', (text, shown) => {
    expect(typed(text)).toBe(shown);
  });
});

describe('AccountMobileNumberFormatter', () => {
  // The lengths sit on both sides of each group's edge: 4 and 5, then 7 and 8. The last group has
  // no limit, so 13 digits leave six in it.
  it.each([
    ['', ''],
    ['0917', '0917'],
    ['09170', '0917 0'],
    ['0917000', '0917 000'],
    ['09170001', '0917 000 1'],
    ['09170000101', '0917 000 0101'],
    ['0917000010123', '0917 000 010123'],
  ])('%s shows as %s', (text, shown) => {
    expect(AccountMobileNumberFormatter.format(text)).toBe(shown);
  });
});
