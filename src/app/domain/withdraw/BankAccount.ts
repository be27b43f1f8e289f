import { ValueRecord } from '../../framework/equality/ValueRecord';

export interface BankAccountFields {
  readonly bankAccountName: string;
  readonly bankAccountNumber: string;
  /** The chosen institution's provider code. */
  readonly bankCode: string;
}

/** A bank account the player submits for linking. */
export class BankAccount extends ValueRecord<BankAccountFields>() {
  /** The number goes without blanks: the form groups it in fours only for the eye. */
  toJson(): Record<string, string> {
    return {
      bankAccountName: this.bankAccountName,
      bankAccountNumber: this.bankAccountNumber.replace(/\s/gu, ''),
      bankCode: this.bankCode,
    };
  }
}
