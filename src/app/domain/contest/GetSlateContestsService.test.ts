import { describe, expect, it } from 'vitest';
import { contestOf, rankedTeamJson } from '../../../test/contestFixtures';
import { PrizeVO } from '../match/value_object/match/PrizeVO';
import { SlateIdentity } from '../slate/value_objects/SlateIdentity';
import { SlateType } from '../slate/value_objects/SlateType';
import { Sport } from '../sport/Sport';
import { GetContestDetailService } from './GetContestDetailService';
import { GetSlateContestsService } from './GetSlateContestsService';
import { GenericContest } from './value_object/GenericContest';
import { NotJoinableReason } from './value_object/NotJoinableReason';
import { RankedTeam } from './value_object/RankedTeam';

const slate = new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm-1');

function myTeam(teamId: number): RankedTeam {
  return RankedTeam.fromJson(rankedTeamJson({ teamId }));
}

describe('GetSlateContestsService', () => {
  it('gives no contests for a slate without any', async () => {
    const service = new GetSlateContestsService({ getSlateContests: () => Promise.resolve([]) });
    expect(await service.execute(slate)).toEqual([]);
  });

  it("turns each listed contest into the slate page's contest, in server order, with its join state", async () => {
    const listed = [
      new GenericContest(contestOf({ id: 2, entryLimit: 1 }), [myTeam(7)], [], 'host', 'a'),
      new GenericContest(contestOf({ id: 1 }), [], [], '', ''),
    ];
    const service = new GetSlateContestsService({ getSlateContests: () => Promise.resolve(listed) });
    const contests = await service.execute(slate);
    expect(contests.map((item) => item.contest.id)).toEqual([2, 1]);
    expect(contests[0]?.availability.reason).toBe(NotJoinableReason.entriesFull);
    expect(contests[0]?.myJoinedTeamIds).toEqual([7]);
    expect([contests[0]?.nickname, contests[0]?.avatar]).toEqual(['host', 'a']);
    expect(contests[1]?.availability.joinable).toBe(true);
  });
});

describe('GetContestDetailService', () => {
  it("keeps the prize bands and the player's teams of the detail", async () => {
    const detail = new GenericContest(contestOf(), [myTeam(7)], [new PrizeVO(1, 3, 1000)], 'host', 'a');
    const service = new GetContestDetailService({ getContestDetail: () => Promise.resolve(detail) });
    const contest = await service.execute('TIPOFF41');
    expect(contest.prizeTeams).toBe(3);
    expect(contest.availability.isJoined).toBe(true);
  });
});
