import type { TournamentMetadata } from '../TournamentMetadata';
import type { ResultByDaySlateData } from './ResultByDaySlateData';
import type { ResultMatchBasedSlateData } from './ResultMatchBasedSlateData';
import type { ResultMatchMetadata } from './ResultMatchMetadata';

/** The finished slates of one sport with the tournaments and matches they refer to. */
export interface ResultSlatesData {
  readonly matchBaseds: readonly ResultMatchBasedSlateData[];
  readonly byDays: readonly ResultByDaySlateData[];
  readonly tournamentMetadata: readonly TournamentMetadata[];
  readonly matchMetadata: readonly ResultMatchMetadata[];
}
