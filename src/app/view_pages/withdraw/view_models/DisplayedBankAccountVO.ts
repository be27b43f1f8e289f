import { ValueRecord } from '../../../framework/equality/ValueRecord';

export interface DisplayedBankAccountFields {
  readonly accountName: string;
  readonly bankName: string;
  /** In groups of four. */
  readonly accountNumber: string;
}

/** One bank account as the bank pages print it. */
export class DisplayedBankAccountVO extends ValueRecord<DisplayedBankAccountFields>() {
  static readonly empty = new DisplayedBankAccountVO({ accountName: '', bankName: '', accountNumber: '' });
}
