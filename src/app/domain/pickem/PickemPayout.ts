import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { PickemStepper } from './PickemStepper';
import type { PlayMode } from './PlayMode';

export interface PickemPayoutFields {
  readonly playMode: PlayMode;
  /** The mode's normal-leg rows for one number of picks, by `hitsRequired` ascending; none when locked. */
  readonly steppers: readonly PickemStepper[];
  /** The mode does not take that number of picks. */
  readonly locked: boolean;
}

/** What one play mode pays for one number of picks. */
export class PickemPayout extends ValueRecord<PickemPayoutFields>() {
  static locked(playMode: PlayMode): PickemPayout {
    return new PickemPayout({ playMode, steppers: [], locked: true });
  }

  get maxMultiplier(): number {
    return this.steppers.reduce((best, stepper) => Math.max(best, stepper.multiplier), 0);
  }
}
