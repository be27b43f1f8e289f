import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { WalletRecordEvent } from '../wallet/WalletRecordEvent';

export interface WageringHistoryFields {
  readonly createTime: Date;
  readonly event: WalletRecordEvent;
  readonly amountCent: number;
  readonly multiplier: number;
  readonly requirementCent: number;
}

/** One wallet event that raised the wagering requirement. */
export class WageringHistory extends ValueRecord<WageringHistoryFields>() {}

/** What the listed events require together. */
export function totalRequirementCent(histories: readonly WageringHistory[]): number {
  return histories.reduce((sum, history) => sum + history.requirementCent, 0);
}
