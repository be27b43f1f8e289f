import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { ContestEntryFeeType } from '../contest/value_object/ContestEntryFeeType';
import type { Sport } from '../sport/Sport';

/** The key of one line of career statistics: a sport in one entry-fee currency. */
export class CareerStatsIdentity extends ValueRecord<{
  readonly sport: Sport;
  readonly entryFeeType: ContestEntryFeeType;
}>() {}
