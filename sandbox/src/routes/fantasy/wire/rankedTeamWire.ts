import type { Standing } from '../../../world/fantasy/standings';
import { fantasyUser } from '../../../world/fantasy/userDirectory';

export function rankedTeamJson(standing: Standing, lastRank: number | null) {
  const owner = fantasyUser(standing.entry.userId);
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
