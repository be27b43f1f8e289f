import type { ValueObject } from '../../../framework/equality/valueEquals';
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
  extends UpcomingSlateBase
  implements UpcomingMatchBasedSlateFields, MatchBasedSlateWithSquads, ValueObject
{
  readonly kind = 'matchBased';
  readonly squadAName: string;
  readonly squadACode: string;
  readonly squadALogoUrl: string;
  readonly squadBName: string;
  readonly squadBCode: string;
  readonly squadBLogoUrl: string;
  readonly displayMatchName: string;
  readonly venueId: string | null;

  constructor(fields: UpcomingMatchBasedSlateFields) {
    super(fields);
    this.squadAName = fields.squadAName;
    this.squadACode = fields.squadACode;
    this.squadALogoUrl = fields.squadALogoUrl;
    this.squadBName = fields.squadBName;
    this.squadBCode = fields.squadBCode;
    this.squadBLogoUrl = fields.squadBLogoUrl;
    this.displayMatchName = fields.displayMatchName;
    this.venueId = fields.venueId;
  }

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

  equals(other: unknown): boolean {
    return (
      other instanceof UpcomingMatchBasedSlate &&
      this.sharedFieldsEqual(other) &&
      this.squadAName === other.squadAName &&
      this.squadACode === other.squadACode &&
      this.squadALogoUrl === other.squadALogoUrl &&
      this.squadBName === other.squadBName &&
      this.squadBCode === other.squadBCode &&
      this.squadBLogoUrl === other.squadBLogoUrl &&
      this.displayMatchName === other.displayMatchName &&
      this.venueId === other.venueId
    );
  }
}
