import type { TournamentMetadata } from '../TournamentMetadata';
import type { MatchMetadata } from './MatchMetadata';
import type { UpcomingByDaySlateData } from './UpcomingByDaySlateData';
import type { UpcomingMatchBasedSlateData } from './UpcomingMatchBasedSlateData';

/** The upcoming slates of one sport with the tournaments and matches they refer to. */
export interface UpcomingSlatesData {
  readonly matchBaseds: readonly UpcomingMatchBasedSlateData[];
  readonly byDays: readonly UpcomingByDaySlateData[];
  readonly tournamentMetadata: readonly TournamentMetadata[];
  readonly matchMetadata: readonly MatchMetadata[];
}
