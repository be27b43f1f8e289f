import type { MyByDaySlateData } from './MyByDaySlateData';
import type { MyMatchBasedSlateData } from './MyMatchBasedSlateData';
import type { MyMatchMetadata } from './MyMatchMetadata';
import type { MyTournamentMetadata } from './MyTournamentMetadata';

/** The player's slates over all sports with the tournaments and matches they refer to. */
export interface MySlatesData {
  readonly matchBaseds: readonly MyMatchBasedSlateData[];
  readonly byDays: readonly MyByDaySlateData[];
  readonly matchMetadata: readonly MyMatchMetadata[];
  readonly tournamentMetadata: readonly MyTournamentMetadata[];
}
