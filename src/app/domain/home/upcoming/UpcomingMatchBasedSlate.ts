import { ValueRecord } from '../../../framework/equality/ValueRecord';
import type { Contest } from '../../contest/value_object/Contest';
import {
  squadAOf,
  squadBOf,
  type MatchBasedSlateWithSquads,
} from '../../slate/value_objects/MatchBasedSlateWithSquads';
import type { MatchSquad } from '../../slate/value_objects/MatchSquad';
import { UpcomingSlateBase, type UpcomingSlateFields } from './UpcomingSlateBase';

export interface UpcomingMatchBasedSlateFields extends UpcomingSlateFields {
  readonly squadAName: string;
  readonly squadACode: string;
  readonly squadALogoUrl: string;
  readonly squadBName: string;
  readonly squadBCode: string;
  readonly squadBLogoUrl: string;
  readonly displayMatchName: string;
  readonly venueId: string | null;
}

/** One upcoming slate of a single match, as the fantasy home lists it. */
export class UpcomingMatchBasedSlate
  extends ValueRecord<UpcomingMatchBasedSlateFields, UpcomingSlateBase>(UpcomingSlateBase)
  implements MatchBasedSlateWithSquads
{
  readonly kind = 'matchBased';

  get squadA(): MatchSquad {
    return squadAOf(this);
  }

  get squadB(): MatchSquad {
    return squadBOf(this);
  }

  get squadNames(): string[] {
    return [this.squadAName, this.squadBName];
  }

  get squadCodes(): string[] {
    return [this.squadACode, this.squadBCode];
  }

  protected boostPoolsCent(contest: Contest): readonly number[] {
    return [contest.hostDonatedPoolCent, contest.guaranteedPrizePoolCent];
  }
}
