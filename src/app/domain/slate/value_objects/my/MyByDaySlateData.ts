import type { MySlateData } from './MySlateData';

/** One of the player's by-day slates as the server lists it. */
export interface MyByDaySlateData extends MySlateData {
  readonly squadLogoUrls: readonly string[];
  readonly matchIds: readonly string[];
}
