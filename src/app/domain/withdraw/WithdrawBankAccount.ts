import * as z from 'zod/mini';
import { ValueRecord } from '../../framework/equality/ValueRecord';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireNullable } from '../../utilities/wire/wireNullable';
import { BankAccountWithStatus } from './BankAccountWithStatus';
import { WithdrawBank } from './WithdrawBank';

export interface WithdrawBankAccountFields {
  /** The verified account bank payouts go to now. */
  readonly active: BankAccountWithStatus | null;
  /** The account last submitted for linking. */
  readonly submission: BankAccountWithStatus | null;
  /** Banks paid through another method, closed to bank-account payouts. */
  readonly directPayouts: readonly WithdrawBank[];
}

/** The player's payout bank accounts as the server reports them. */
export class WithdrawBankAccount extends ValueRecord<WithdrawBankAccountFields>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        active: wireNullable(BankAccountWithStatus.schema),
        submission: wireNullable(BankAccountWithStatus.schema),
        directPayouts: z.array(WithdrawBank.schema),
      }),
      z.transform((json) => new WithdrawBankAccount(json)),
    ),
  );

  static fromJson(json: unknown): WithdrawBankAccount {
    return parseWire(WithdrawBankAccount.schema, json, 'WithdrawBankAccount');
  }

  /** The active account's bank is now paid another way; false without an active account. */
  get hasDirectPayout(): boolean {
    const active = this.active;
    return active !== null && this.directPayouts.some((bank) => bank.bankCode === active.bankCode);
  }

  /** A bank payout can go to the active account. */
  get isValid(): boolean {
    return this.active !== null && !this.hasDirectPayout;
  }

  toJson(): Record<string, unknown> {
    return {
      active: this.active?.toJson() ?? null,
      submission: this.submission?.toJson() ?? null,
      directPayouts: this.directPayouts.map((bank) => bank.toJson()),
    };
  }
}
