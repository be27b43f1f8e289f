import type { Sport } from '../sport/Sport';
import { DirectionalComparable, sortedByKey } from '../../utilities/sort/DirectionalComparable';

// The steps shared by the factories that join a slate list with its tournaments and matches.

/** What the shared steps need of a match. */
interface LineupSource {
  readonly isLineupsOut: boolean;
  readonly lineupAvatars: readonly string[];
}

const shownLineupAvatars = 4;

/** The later of two records with the same key wins. */
export function lookup<K, V>(records: readonly V[], key: (record: V) => K): Map<K, V> {
  return new Map(records.map((record) => [key(record), record]));
}

/** The pair key of a record of the player's slates, which span all sports. */
export const sportKey = (sport: Sport, id: string): string => JSON.stringify([sport.wireValue, id]);

/** A slate that names metadata the body lacks fails the whole list: no partial list is shown. */
export function required<V>(value: V | undefined, what: string): V {
  if (value === undefined) throw new TypeError(`The slate list names ${what}, which its metadata lacks`);
  return value;
}

export const plus = (moment: Date, millis: number): Date => new Date(moment.getTime() + millis);

export function distinct(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

export function isLineupsOut(matches: readonly LineupSource[]): boolean {
  return matches.some((match) => match.isLineupsOut);
}

export function lineupAvatars(matches: readonly LineupSource[]): string[] {
  const all = matches.flatMap((match) => match.lineupAvatars);
  return sortedByKey(all, (avatar) => DirectionalComparable.asc(avatar)).slice(0, shownLineupAvatars);
}
