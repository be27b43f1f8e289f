import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { PromotionalCodeClaimStatusType } from './PromotionalCodeClaimStatusType';

/** One promotional code of the player and whether it can still be claimed. */
export class PromotionalCodeClaimStatusVO extends ValueRecord<{
  readonly status: PromotionalCodeClaimStatusType;
  readonly code: string;
}>() {
  /** The status of the first entry for exactly `code`; null when none has it. */
  static findStatusByCode(
    statuses: readonly PromotionalCodeClaimStatusVO[],
    code: string,
  ): PromotionalCodeClaimStatusType | null {
    return statuses.find((entry) => entry.code === code)?.status ?? null;
  }
}
