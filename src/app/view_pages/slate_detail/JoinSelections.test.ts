import { describe, expect, it } from 'vitest';
import { JoinSelections } from './JoinSelections';
import { teamOf } from '../../domain/team/value_object/teamFixtures';
import { slateContestOf } from './testing/slateDetailFixtures';

const team1 = teamOf(1);
const team2 = teamOf(2);

describe('join selections', () => {
  it('starts empty, with Join disabled and every team idle', () => {
    const empty = JoinSelections.empty();
    expect([empty.isJoinDisabled, empty.teamIds, empty.contestCodes, empty.getTeamStatus(team1)]).toEqual([
      true,
      [],
      [],
      'idle',
    ]);
  });

  it('keeps a team picked twice once, and an unpicked one not at all', () => {
    const twice = JoinSelections.empty().selectTeam(team1).selectTeam(team1);
    expect(twice.teamIds).toEqual([1]);
    expect(twice.unselectTeam(team1).pickedTeams).toEqual([]);
  });

  it.each([
    { case: 'no contest picked: a team in contests is only selected', contests: [], status: 'selected' },
    { case: 'in every picked contest: joined', contests: [[1], [1, 2]], status: 'joined' },
    { case: 'in one picked contest of two: selected', contests: [[1], []], status: 'selected' },
  ])('$case', ({ contests, status }) => {
    let picks = JoinSelections.empty().selectTeam(team1);
    contests.forEach((joined, index) => {
      picks = picks.selectContest(slateContestOf({ code: `C${index}`, joined }));
    });
    expect(picks.getTeamStatus(team1)).toBe(status);
  });

  it('counts a team already in every picked contest out of the teams, until a contest is unpicked', () => {
    const inOne = slateContestOf({ code: 'A', joined: [1] });
    const picks = JoinSelections.empty().selectTeam(team1).selectTeam(team2).selectContest(inOne);
    expect(picks.teamIds).toEqual([2]);
    expect(picks.unselectContest(inOne).teamIds).toEqual([1, 2]);
    // A refresh drops it for good.
    expect(picks.refresh([team1, team2], [inOne]).unselectContest(inOne).teamIds).toEqual([2]);
  });

  it('unpicks every object of a contest code together, and keeps two objects of one code picked', () => {
    const first = slateContestOf({ code: 'A' });
    const second = slateContestOf({ code: 'A' });
    const picks = JoinSelections.empty().selectContest(first).selectContest(second).selectContest(first);
    expect(picks.contests).toEqual([first, second]);
    expect(picks.unselectContest(second).contests).toEqual([]);
  });

  it('enables Join when one picked contest is joinable and another is full', () => {
    const full = slateContestOf({ code: 'F', spots: 10, slipCount: 10 });
    const open = slateContestOf({ code: 'O' });
    expect(JoinSelections.empty().selectContest(full).isJoinDisabled).toBe(true);
    expect(JoinSelections.empty().selectContest(full).selectContest(open).isJoinDisabled).toBe(false);
  });

  it('refreshes to the fresh values in their order, dropping deleted teams and unselectable contests', () => {
    const a = slateContestOf({ code: 'A' });
    const b = slateContestOf({ code: 'B' });
    const picks = JoinSelections.empty().selectTeam(team2).selectTeam(team1).selectContest(b).selectContest(a);
    const freshTeam1 = teamOf(1, { name: 'Renamed' });
    const freshA = slateContestOf({ code: 'A' });
    const refreshed = picks.refresh([freshTeam1], [freshA]);
    expect(refreshed.pickedTeams).toEqual([freshTeam1]);
    expect(refreshed.contests).toEqual([freshA]);
    expect(refreshed.contests[0]).toBe(freshA);
  });

  it('splits the picked contests by whether they take the picked teams, always with both keys', () => {
    expect(JoinSelections.empty().groupByJoinabilityForSelectedTeams()).toEqual({ true: [], false: [] });
    const oneSpot = slateContestOf({ code: 'ONE', spots: 41, slipCount: 40 });
    const roomy = slateContestOf({ code: 'ROOMY' });
    const holdingTeam1 = slateContestOf({ code: 'HOLD', spots: 41, slipCount: 40, joined: [1] });
    const picks = JoinSelections.empty()
      .selectTeam(team1)
      .selectTeam(team2)
      .selectContest(oneSpot)
      .selectContest(roomy)
      .selectContest(holdingTeam1);
    const groups = picks.groupByJoinabilityForSelectedTeams();
    expect(groups.true.map(({ contest }) => contest.code)).toEqual(['ROOMY', 'HOLD']);
    expect(groups.false.map(({ contest }) => contest.code)).toEqual(['ONE']);
    // Without teams every joinable contest fits.
    expect(JoinSelections.empty().selectContest(oneSpot).groupByJoinabilityForSelectedTeams().true).toEqual([oneSpot]);
  });
});
