import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { PickemLegGroups } from '../pickem/PickemLegGroups';
import type { ZuzazuvariAccumulation } from './ZuzazuvariAccumulation';

export interface ZuzazuvariFields {
  /** Chanceballs held. */
  readonly count: number;
  /** Hundredths of a coin spent in slot games towards the next chanceball. */
  readonly accumulatingCent: number;
}

/** The player's chanceballs: each one lets a special leg be picked and pays for an entry that holds one. */
export class Zuzazuvari extends ValueRecord<ZuzazuvariFields>() {
  static readonly none = new Zuzazuvari({ count: 0, accumulatingCent: 0 });

  /** Whether the player may pick one of these special legs now. */
  canJoin(specialLegs: PickemLegGroups): boolean {
    return this.count >= 1 && specialLegs.hasPickable;
  }

  /** How far towards the next chanceball, 0 to 1; 0 without a threshold. */
  turnoverProgressOf(thresholdCent: number): number {
    if (thresholdCent < 1) return 0;
    return Math.min(1, Math.max(0, this.accumulatingCent / thresholdCent));
  }

  /** The chanceballs as a live report says they are now, whatever was held before. */
  accumulate(accumulation: ZuzazuvariAccumulation): Zuzazuvari {
    return new Zuzazuvari({ count: accumulation.count, accumulatingCent: accumulation.accumulatingCent });
  }
}
