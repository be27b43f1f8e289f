import type { Contest } from '../../../contest/value_object/Contest';
import type { SlateEvent } from '../SlateEvent';
import type { SlateStatus } from '../SlateStatus';
import type { SlateType } from '../SlateType';

/** One upcoming match-based slate as the server lists it; the list is of one sport, so it holds none. */
export interface UpcomingMatchBasedSlateData {
  readonly slateType: SlateType;
  readonly targetId: string;
  readonly startsAt: Date;
  readonly slateStatus: SlateStatus;
  readonly matchId: string;
  readonly tournamentId: string;
  readonly contests: readonly Contest[];
  readonly coinEvent: SlateEvent | null;
  readonly rubyEvent: SlateEvent | null;
}
