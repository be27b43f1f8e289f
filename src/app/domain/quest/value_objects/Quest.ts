import { ValueRecord } from '../../../framework/equality/ValueRecord';
import type { Box } from './Box';
import type { CoinConfig } from './CoinConfig';
import type { CouponPrizeVO } from './CouponPrizeVO';
import type { FreeSpinPrize } from './FreeSpinPrize';
import { QuestCode } from './QuestCode';
import type { QuestCondition } from './QuestCondition';
import type { QuestCategory, QuestProgress, QuestStatus } from './QuestEnums';

export interface QuestFields {
  readonly category: QuestCategory;
  /** Empty when the server sent none. */
  readonly code: string;
  /** Empty when none. */
  readonly imageUrl: string;
  readonly name: string | null;
  /** Trimmed. */
  readonly customContent: string | null;
  readonly linkUrl: string | null;
  /** Epoch milliseconds; 0 when the server sent none. */
  readonly startTime: number;
  /** Epoch milliseconds; 0 when the server sent none. */
  readonly endTime: number;
  readonly status: QuestStatus;
  readonly progress: QuestProgress;
  /** Claims made in the current period. */
  readonly claimed: number;
  readonly conditions: readonly QuestCondition[];
  readonly coinConfig: CoinConfig;
  readonly rubyCent: number;
  /** Claims allowed per period. */
  readonly maxClaimLimit: number;
  readonly pickemTicketCount: number;
  readonly couponPrizes: readonly CouponPrizeVO[];
  readonly freeSpins: readonly FreeSpinPrize[];
  /** Lucky-box draws of one claim. */
  readonly drawCount: number;
  readonly box: Box | null;
  /** Display sort key, highest first. */
  readonly order: number;
  readonly requireKyc: boolean;
  /** Epoch milliseconds of the next reset of the quest's progress. */
  readonly nextResetTime: number | null;
}

/** One quest of any category, built only by the quest factory. */
export class Quest extends ValueRecord<QuestFields>() {
  get questCode(): QuestCode {
    return QuestCode.fromJson(this.code);
  }

  /**
   * 0 without conditions, 1 once all is claimed, else the mean of the conditions' shares (a condition without a
   * target counts 0). Not held to 1.
   */
  get progressRatio(): number {
    if (this.conditions.length === 0) return 0;
    if (this.progress === 'allClaimed') return 1;
    const shares = this.conditions.map((condition) =>
      condition.target <= 0 ? 0 : condition.current / condition.target,
    );
    return shares.reduce((sum, share) => sum + share, 0) / shares.length;
  }

  /** Rounded half away from zero, as the pill shows it. */
  get progressPercent(): number {
    const percent = this.progressRatio * 100;
    return Math.sign(percent) * Math.round(Math.abs(percent));
  }

  /** "1/3" for a quest that may be claimed more than once a period; null otherwise. */
  get claimProgressLabel(): string | null {
    return this.maxClaimLimit <= 1 ? null : `${this.claimed}/${this.maxClaimLimit}`;
  }
}
