import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueListEquals } from '../../../framework/equality/valueListEquals';
import type { Contest } from './Contest';
import { ContestStatus } from './ContestStatus';
import { NotJoinableReason } from './NotJoinableReason';
import type { RankedTeam } from './RankedTeam';

/** Whether the player can still add teams to one contest, and how many. */
export class ContestJoinAvailability implements ValueObject {
  private constructor(
    /** Entries the contest still takes from all players; 0 or below when full. */
    readonly remainingSpots: number,
    /** Entries this player may still add; 0 or below at the limit. */
    readonly remainingEntries: number,
    readonly joinedTeamIds: readonly number[],
    readonly isJoined: boolean,
    /** Null while the limits leave room. */
    readonly reason: NotJoinableReason | null,
    readonly joinable: boolean,
  ) {}

  /** A full contest reports `spotsFull` even when the player has also reached the entry limit. */
  static create(contest: Contest, myRankedTeams: readonly RankedTeam[]): ContestJoinAvailability {
    const joinedTeamIds = myRankedTeams.map((team) => team.teamId);
    const joinedCount = joinedTeamIds.length;
    let reason: NotJoinableReason | null = null;
    if (contest.slipCount >= contest.spots) reason = NotJoinableReason.spotsFull;
    else if (joinedCount >= contest.entryLimit) reason = NotJoinableReason.entriesFull;
    return new ContestJoinAvailability(
      contest.spots - contest.slipCount,
      contest.entryLimit - joinedCount,
      joinedTeamIds,
      joinedCount > 0,
      reason,
      reason === null && contest.status !== ContestStatus.cancelled,
    );
  }

  static unavailable(): ContestJoinAvailability {
    return new ContestJoinAvailability(0, 0, [], false, NotJoinableReason.spotsFull, false);
  }

  /** Teams already in the contest cost nothing; the new ones must fit both the spots and the entry limit. */
  isJoinableFor(teamIds: readonly number[]): boolean {
    if (!this.joinable) return false;
    const newTeams = teamIds.filter((teamId) => !this.joinedTeamIds.includes(teamId)).length;
    return newTeams <= Math.min(this.remainingSpots, this.remainingEntries);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContestJoinAvailability &&
      other.isJoined === this.isJoined &&
      other.reason === this.reason &&
      other.joinable === this.joinable &&
      other.remainingSpots === this.remainingSpots &&
      other.remainingEntries === this.remainingEntries &&
      valueListEquals(other.joinedTeamIds, this.joinedTeamIds)
    );
  }
}
