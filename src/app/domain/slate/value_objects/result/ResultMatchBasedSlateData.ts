import type { SlateStatus } from '../SlateStatus';

/** One finished match-based slate as the server lists it; the request names its sport. */
export interface ResultMatchBasedSlateData {
  readonly targetId: string;
  readonly startsAt: Date;
  readonly slateStatus: SlateStatus;
  readonly matchId: string;
  readonly tournamentId: string;
}
