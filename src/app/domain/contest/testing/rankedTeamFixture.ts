import { RankedTeam, type RankedTeamFields } from '../value_object/RankedTeam';

/** One of the player's teams in a contest, unranked and without points; the fields given override. */
export function rankedTeamFixture(teamId: number, fields: Partial<RankedTeamFields> = {}): RankedTeam {
  return new RankedTeam({
    teamId,
    teamName: `T${teamId}`,
    nickname: 'me',
    scoreCent: 0,
    rank: null,
    wonPrizeCent: 0,
    userId: 1,
    avatarUrl: '',
    lastRank: null,
    ...fields,
  });
}
