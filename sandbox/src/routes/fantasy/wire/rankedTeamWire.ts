/*
 * Joins a standing with its owner's profile into one leaderboard row. `lastRank` passes through
 * untouched, so null still marks a team without an earlier rank.
 */
import type { Standing } from '../../../world/fantasy/standings';
import type { World } from '../../../world/World';

export function rankedTeamJson(world: World, standing: Standing, lastRank: number | null) {
  const owner = world.users.user(standing.entry.userId);
  return {
    teamId: standing.team.id,
    teamName: standing.team.name,
    nickname: owner.nickname,
    scoreCent: standing.scoreCent,
    rank: standing.rank,
    wonPrizeCent: standing.wonPrizeCent,
    userId: owner.userId,
    avatarUrl: owner.avatarUrl,
    lastRank,
  };
}
