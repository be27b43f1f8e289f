import type { SlateStatus } from '../SlateStatus';

/** One finished by-day slate as the server lists it; the request names its sport. */
export interface ResultByDaySlateData {
  readonly targetId: string;
  readonly startsAt: Date;
  readonly slateStatus: SlateStatus;
  readonly tournamentId: string;
  readonly squadLogoUrls: readonly string[];
}
