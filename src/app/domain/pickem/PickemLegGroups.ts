import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { LegGroup } from './LegGroup';

export interface PickemLegGroupsFields {
  /** In the order of the answer. */
  readonly legGroups: readonly LegGroup[];
  /** The platform's limit is reached. */
  readonly systemSoldOut: boolean;
}

/** What one legs or special-legs request yields. */
export class PickemLegGroups extends ValueRecord<PickemLegGroupsFields>() {
  static readonly empty = new PickemLegGroups({ legGroups: [], systemSoldOut: false });

  /** Whether any group may still be picked. */
  get hasPickable(): boolean {
    return !this.systemSoldOut && this.legGroups.some((group) => !group.isAllSoldOut);
  }
}
