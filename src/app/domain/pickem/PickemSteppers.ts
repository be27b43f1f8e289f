import { ValueRecord } from '../../framework/equality/ValueRecord';
import { PickemPayout } from './PickemPayout';
import type { PickemStepper } from './PickemStepper';
import { PlayMode } from './PlayMode';

export interface PickemSteppersFields {
  /** In the server's order; rows of special legs are kept but no query reads them. */
  readonly steppers: readonly PickemStepper[];
}

const maxPicks = 6;

/** The server's payout table, with what each play mode pays for a number of picks. */
export class PickemSteppers extends ValueRecord<PickemSteppersFields>() {
  static readonly empty = new PickemSteppers({ steppers: [] });

  private payoutOf(mode: PlayMode, count: number): PickemPayout {
    const steppers = this.steppers
      .filter((stepper) => stepper.playMode === mode && stepper.legType === 'normal' && stepper.lineup === count)
      .sort((a, b) => a.hitsRequired - b.hitsRequired);
    return new PickemPayout({ playMode: mode, steppers, locked: false });
  }

  power(count: number): PickemPayout {
    return count < PlayMode.power.range.min || count > maxPicks
      ? PickemPayout.locked(PlayMode.power)
      : this.payoutOf(PlayMode.power, count);
  }

  flex(count: number): PickemPayout {
    return count >= PlayMode.flex.range.min && count <= maxPicks
      ? this.payoutOf(PlayMode.flex, count)
      : PickemPayout.locked(PlayMode.flex);
  }

  /** The best multiplier `count` picks can win in either mode; 0 below two picks or without a table. */
  maxPayout(count: number): number {
    if (count < 2) return 0;
    return Math.max(this.flex(count).maxMultiplier, this.power(count).maxMultiplier);
  }

  /** The mode's payout for every number of picks the table holds, the largest number first. */
  payoutTable(mode: PlayMode): PickemPayout[] {
    const lineups = new Set(
      this.steppers
        .filter((stepper) => stepper.playMode === mode && stepper.legType === 'normal')
        .map((stepper) => stepper.lineup),
    );
    return [...lineups].sort((a, b) => b - a).map((lineup) => this.payoutOf(mode, lineup));
  }
}
