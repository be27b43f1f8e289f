import { describe, expect, it } from 'vitest';
import { ContestJoinAvailability } from '../../contest/value_object/ContestJoinAvailability';
import { Contest } from '../../contest/value_object/Contest';
import { RankedTeam } from '../../contest/value_object/RankedTeam';
import { SlateContest } from '../../contest/value_object/SlateContest';
import { PlayerRole } from '../../match/value_object/player/PlayerRole';
import { SpecialPlayerVO } from '../../match/value_object/player/SpecialPlayerVO';
import { SlateType } from '../../slate/value_objects/SlateType';
import { Sport } from '../../sport/Sport';
import { TeamExtension } from './TeamExtension';
import { TeamFactory } from './TeamFactory';
import { UpcomingMyTeam } from './UpcomingMyTeam';
import { UpcomingMyTeamExtension } from './UpcomingMyTeamExtension';
import { UserTeam } from './UserTeam';

const player = (id: string, role: string, scoreCent: number) => ({
  id,
  firstName: 'Juan',
  middleName: '',
  lastName: id,
  avatar: `${id}.png`,
  role,
  squadCode: 'AAA',
  squadKey: 'sq-a',
  scoreCent,
  creditCent: 1000,
  lineup: 'STARTING_LINEUP',
});
const special = (id: string) => ({ id, firstName: 'Juan', middleName: '', lastName: id });
const teamJson = {
  id: 7,
  name: 'My Team 1',
  captain: special('p1'),
  viceCaptain: special('p3'),
  players: [
    player('p1', 'point_guard', 1250),
    player('p2', 'center', 830),
    player('p3', 'center', 0),
    player('p4', 'point_guard', 10),
  ],
  totalScoreCent: 5000,
};
const factory = new TeamFactory();
const basketballTeam = (change: Record<string, unknown> = {}) =>
  factory.fromJson(Sport.basketball, JSON.parse(JSON.stringify({ ...teamJson, ...change })));

describe('a saved team', () => {
  it('counts every role of the sport from its players', () => {
    const team = basketballTeam();
    expect([...team.roleCounts]).toEqual([
      [PlayerRole.basketballPointGuard, 2],
      [PlayerRole.basketballShootingGuard, 0],
      [PlayerRole.basketballSmallForward, 0],
      [PlayerRole.basketballPowerForward, 0],
      [PlayerRole.basketballCenter, 2],
    ]);
    expect(team.totalScoreCent).toBe(5000);
    expect(team.isPlayerIn('p4')).toBe(true);
  });

  it.each([
    ['no total', { totalScoreCent: undefined }, (team: ReturnType<typeof basketballTeam>) => team.totalScoreCent, 2090],
    [
      'a null captain',
      { captain: null },
      (team: ReturnType<typeof basketballTeam>) => team.captain,
      SpecialPlayerVO.empty,
    ],
    [
      'no players',
      { players: null, totalScoreCent: null },
      (team: ReturnType<typeof basketballTeam>) => team.totalScoreCent,
      0,
    ],
  ])('reads %s', (_rule, change, read, expected) => {
    expect(read(basketballTeam(change))).toEqual(expected);
  });

  it.each([
    ['a fractional id', { id: 7.5 }],
    ['a missing name', { name: undefined }],
    ['a player of a role it does not know', { players: [player('p9', 'libero', 0)] }],
    ['a fractional total', { totalScoreCent: 12.5 }],
  ])('fails on %s', (_rule, change) => {
    expect(() => basketballTeam(change)).toThrow(TypeError);
  });

  it.each([
    ['My Team 1', 'My T1'],
    ['Team 3', 'T3'],
    ['Dream', 'Dream'],
  ])('shows "%s" as "%s"', (name, displayName) => {
    expect(basketballTeam({ name }).displayName).toBe(displayName);
  });

  it('puts the vice-captain first among the other photos', () => {
    expect(basketballTeam().otherPlayerAvatars.map((avatar) => avatar.playerId)).toEqual(['p3', 'p2', 'p4']);
    expect(basketballTeam({ captain: null }).otherPlayerAvatars.map((avatar) => avatar.playerId)).toEqual([
      'p3',
      'p1',
      'p2',
      'p4',
    ]);
  });

  it('leaves out a vice-captain that no player has instead of failing', () => {
    const team = basketballTeam({ viceCaptain: special('gone') });
    expect(team.otherPlayerAvatars.map((avatar) => avatar.playerId)).toEqual(['p2', 'p3', 'p4']);
    const pair = basketballTeam({ players: [player('p1', 'center', 0), player('p3', 'center', 0)] });
    expect(pair.hasOnlySpecialPlayers).toBe(true);
  });

  it('compares by value, role counts included', () => {
    expect(basketballTeam().equals(basketballTeam())).toBe(true);
    expect(basketballTeam().equals(factory.fromJson(Sport.varekDraft, teamJson))).toBe(true);
    expect(basketballTeam().equals(factory.fromJson(Sport.football, teamJson))).toBe(false);
    expect(basketballTeam().equals(basketballTeam({ name: 'Other' }))).toBe(false);
  });
});

describe('team lists', () => {
  const withId = (id: number) => basketballTeam({ id });
  const contestHolding = (...teamIds: number[]) => {
    const contest = Contest.mock('c', 0, 10, 5, 0, 0, 0, 10, 1);
    const ranked = teamIds.map(
      (teamId) =>
        new RankedTeam({
          teamId,
          teamName: '',
          nickname: '',
          scoreCent: 0,
          rank: null,
          wonPrizeCent: 0,
          userId: 1,
          avatarUrl: '',
          lastRank: null,
        }),
    );
    return SlateContest.create(contest, ContestJoinAvailability.create(contest, ranked), ranked, [], '', '');
  };

  it('sorts by id', () => {
    expect(TeamExtension.sortedById([withId(12), withId(3), withId(7)]).map((team) => team.id)).toEqual([3, 7, 12]);
  });

  it('finds the teams in any contest and tells whether all are in all', () => {
    const contests = [contestHolding(3, 7), contestHolding(7)];
    const teams = [withId(3), withId(7), withId(12)];
    expect(TeamExtension.findTeamsJoinAnyContests(teams, contests).map((team) => team.id)).toEqual([3, 7]);
    expect(TeamExtension.isAllTeamJoinContests(teams, contests)).toBe(false);
    expect(TeamExtension.isAllTeamJoinContests([withId(7)], contests)).toBe(true);
    expect(TeamExtension.isAllTeamJoinContests(teams, [])).toBe(true);
    expect(TeamExtension.findTeamsJoinAnyContests(teams, [])).toEqual([]);
  });
});

describe("another user's team and the upcoming teams", () => {
  it("reads another user's team and sums its points", () => {
    const json = {
      id: 9.9,
      userId: 4,
      name: 'Shared',
      captain: special('p1'),
      viceCaptain: special('p2'),
      players: teamJson.players,
    };
    const team = UserTeam.fromJson(json);
    expect([team.id, team.totalScoreCent]).toEqual([9, 2090]);
    expect(team.otherPlayerAvatars.map((avatar) => avatar.playerId)).toEqual(['p2', 'p3', 'p4']);
    expect(team.toJson()).toMatchObject({ id: 9, userId: 4, captain: { ...special('p1'), avatar: '' } });
    expect(() => UserTeam.fromJson({ ...json, captain: null })).toThrow(TypeError);
  });

  it('reads an upcoming team and tells joined contests', () => {
    const upcoming = UpcomingMyTeam.fromJson({
      slateType: 'by-day',
      targetId: 'd1',
      sport: 'FOOTBALL',
      contestId: 41.2,
    });
    expect([upcoming.slateType, upcoming.sport, upcoming.contestId]).toEqual([SlateType.byDay, Sport.football, 41]);
    expect(upcoming.toJson()).toEqual({ slateType: 'BY_DAY', targetId: 'd1', sport: 'FOOTBALL', contestId: 41 });
    expect(UpcomingMyTeam.fromJson({ targetId: 'm1', sport: 'CRICKET', contestId: 1 }).slateType).toBe(
      SlateType.matchBased,
    );
    expect(() => UpcomingMyTeam.fromJson({ targetId: 'm1', sport: 'CHESS', contestId: 1 })).toThrow(TypeError);
    expect(UpcomingMyTeamExtension.isJoined([upcoming], 41)).toBe(true);
    expect(UpcomingMyTeamExtension.isJoined([upcoming], 42)).toBe(false);
  });
});
