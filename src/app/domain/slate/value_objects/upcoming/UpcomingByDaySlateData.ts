import type { Contest } from '../../../contest/value_object/Contest';
import type { Sport } from '../../../sport/Sport';
import type { SlateEvent } from '../SlateEvent';
import type { SlateStatus } from '../SlateStatus';
import type { SlateType } from '../SlateType';

/** One upcoming by-day slate as the server lists it. */
export interface UpcomingByDaySlateData {
  readonly tournamentId: string;
  readonly contests: readonly Contest[];
  readonly squadLogoUrls: readonly string[];
  readonly matchIds: readonly string[];
  readonly startsAt: Date;
  readonly slateStatus: SlateStatus;
  readonly targetId: string;
  readonly sport: Sport;
  readonly slateType: SlateType;
  readonly coinEvent: SlateEvent | null;
  readonly rubyEvent: SlateEvent | null;
}
