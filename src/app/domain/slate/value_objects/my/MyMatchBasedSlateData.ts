import type { MySlateData } from './MySlateData';

/** One of the player's match-based slates as the server lists it. */
export interface MyMatchBasedSlateData extends MySlateData {
  readonly matchId: string;
}
