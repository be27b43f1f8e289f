import type { SlatePlayer } from '../../../domain/match/value_object/player/SlatePlayer';
import { SquadPlayerListExtension } from '../../../domain/match/value_object/player/SquadPlayerListExtension';

export type SortOrder = 'asc' | 'desc';

export type SquadPlayerSortKey = 'credit' | 'point';

/** How a player list is ordered: by credit or average points, either way. Equal values keep their order. */
export class SquadPlayersSortMethod {
  constructor(
    readonly order: SortOrder,
    readonly key: SquadPlayerSortKey,
  ) {}

  static readonly initial = new SquadPlayersSortMethod('desc', 'point');

  /** Ascending by the key's value. */
  compare(a: SlatePlayer, b: SlatePlayer): number {
    return this.key === 'credit' ? a.creditCent - b.creditCent : a.pointAvgCent - b.pointAvgCent;
  }

  copyWith(order: SortOrder): SquadPlayersSortMethod {
    return new SquadPlayersSortMethod(order, this.key);
  }

  /** A stable sort in place (Array.prototype.sort is stable). */
  sort(players: SlatePlayer[]): void {
    const sign = this.order === 'asc' ? 1 : -1;
    players.sort((a, b) => sign * this.compare(a, b));
  }

  equals(other: unknown): boolean {
    return other instanceof SquadPlayersSortMethod && other.order === this.order && other.key === this.key;
  }
}

/** Name order, then the sort method's, then (when asked) the lineup groups first: each pass stable. */
export function sortSquadPlayers(
  players: readonly SlatePlayer[],
  method: SquadPlayersSortMethod,
  startersFirst: boolean,
): SlatePlayer[] {
  const sorted = [...players];
  SquadPlayerListExtension.sortByName(sorted);
  method.sort(sorted);
  if (startersFirst) SquadPlayerListExtension.sortByLineup(sorted);
  return sorted;
}
