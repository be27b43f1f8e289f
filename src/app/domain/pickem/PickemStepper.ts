import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { LegType } from './LegType';
import type { PlayMode } from './PlayMode';

export interface PickemStepperFields {
  readonly playMode: PlayMode;
  readonly legType: LegType;
  /** The number of picks of the entry. */
  readonly lineup: number;
  /** The number of correct picks this row pays. */
  readonly hitsRequired: number;
  /** The multiplier in hundredths: 300 is 3×. */
  readonly payoutCent: number;
}

/** One row of the server's payout table. */
export class PickemStepper extends ValueRecord<PickemStepperFields>() {
  get multiplier(): number {
    return this.payoutCent / 100;
  }
}
