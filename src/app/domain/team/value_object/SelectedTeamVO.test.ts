import { describe, expect, it } from 'vitest';
import { PlayerRole } from '../../match/value_object/player/PlayerRole';
import { SlatePlayer } from '../../match/value_object/player/SlatePlayer';
import { slatePlayer } from '../../match/value_object/player/slatePlayerFixtures';
import { slateDetail } from '../../slate/value_objects/detail/slateDetailFixtures';
import { Sport } from '../../sport/Sport';
import { SelectPlayerPosition } from './SelectPlayerPosition';
import type { RandomSource } from './SelectedTeamVO';
import { SelectedTeamVO, teamCreditCapCent } from './SelectedTeamVO';

const { basketballPointGuard: PG, basketballShootingGuard: SG, basketballSmallForward: SF } = PlayerRole;
const { basketballPowerForward: PF, basketballCenter: C, motorsportDriver: DRV } = PlayerRole;
const { cricketWicketKeeper: WK, cricketAllRounder: AR } = PlayerRole;

/** A small seeded generator (mulberry32), so every run draws the same sequences. */
function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let nextId = 0;
function playersOf(roles: readonly PlayerRole[], creditCent = 1000, sport = Sport.basketball): SlatePlayer[] {
  return roles.map((role) => slatePlayer({ id: `p${nextId++}`, role, creditCent, sport }));
}

function teamOf(sport: Sport, players: readonly SlatePlayer[]): SelectedTeamVO {
  return players.reduce((team, player) => team.addPlayer(player), SelectedTeamVO.init(sport));
}

const ids = (players: readonly SlatePlayer[]) => players.map((player) => player.id);
const basketballFive = [PG, SG, SF, PF, C];
const football = Sport.football.playerRoles;

describe('an empty team', () => {
  it.each(Sport.values)('of %s is not valid, spends nothing and has every role position open', (sport) => {
    const team = SelectedTeamVO.init(sport);
    expect(team.isTeamValid()).toBe(false);
    expect(team.remainingCreditCent).toBe(teamCreditCapCent);
    expect(team.flexIsFull()).toBe(!sport.isHeadToHead);
    for (const role of sport.playerRoles) expect(team.isFullByRole(SelectPlayerPosition.from(role))).toBe(false);
  });
});

describe('the team plan', () => {
  it.each([
    [Sport.cricket, 7, 5],
    [Sport.football, 7, 5],
    [Sport.basketball, 3, 6],
    [Sport.varekDraft, 3, 6],
    [Sport.motorsport, 0, 1],
  ])('%s has %i flex places and %i positions', (sport, flex, positions) => {
    expect(SelectedTeamVO.flexAllowCount(sport)).toBe(flex);
    expect(SelectPlayerPosition.allPositions(sport)).toHaveLength(positions);
  });

  it('gives motorsport one driver position for the whole team and no flex', () => {
    const [drivers] = SelectPlayerPosition.allPositions(Sport.motorsport);
    expect(drivers?.role).toBe(DRV);
    expect(drivers?.capacity(Sport.motorsport)).toBe(2);
    expect(SelectedTeamVO.init(Sport.motorsport).flexIsFull()).toBe(true);
  });
});

describe('isTeamValid', () => {
  it.each([
    [
      'basketball, one of each role and three more guards',
      Sport.basketball,
      playersOf([...basketballFive, PG, PG, PG]),
      true,
    ],
    ['basketball, seven players', Sport.basketball, playersOf([...basketballFive, PG, PG]), false],
    ['basketball, eight without a center', Sport.basketball, playersOf([PG, SG, SF, PF, PG, PG, PG, SG]), false],
    ['basketball at exactly the cap', Sport.basketball, playersOf([...basketballFive, PG, PG, PG], 1250), true],
    [
      'basketball one hundredth over the cap',
      Sport.basketball,
      [...playersOf([...basketballFive, PG, PG], 1250), ...playersOf([PG], 1251)],
      false,
    ],
    ['motorsport, two drivers', Sport.motorsport, playersOf([DRV, DRV], 3000, Sport.motorsport), true],
    ['motorsport, one driver', Sport.motorsport, playersOf([DRV], 3000, Sport.motorsport), false],
    [
      'cricket, eight batsmen and no bowler',
      Sport.cricket,
      playersOf([WK, ...Array<PlayerRole>(8).fill(PlayerRole.cricketBatsman), AR, AR], 900, Sport.cricket),
      false,
    ],
    [
      'football, a full side',
      Sport.football,
      playersOf([...football, ...football, ...football.slice(0, 3)], 900, Sport.football),
      true,
    ],
  ])('%s: %s', (_team, sport, players, valid) => {
    expect(teamOf(sport, players).isTeamValid()).toBe(valid);
  });
});

describe('allowSelect', () => {
  const slate = slateDetail();
  const fourGuards = teamOf(Sport.basketball, playersOf([PG, PG, PG, PG]));
  const full = teamOf(Sport.basketball, playersOf([...basketballFive, PG, SG, SF], 500));
  const [spent] = playersOf([C], 9000);

  it.each([
    [
      'a player already chosen (by id, even as a refreshed copy)',
      fourGuards,
      slatePlayer({ id: fourGuards.playerIds[0] ?? '', role: SG, pointAvgCent: 99 }),
      false,
    ],
    ['a player of a full team', full, slatePlayer({ id: 'new', role: C, creditCent: 100 }), false],
    [
      'a price beyond the cap',
      teamOf(Sport.basketball, spent === undefined ? [] : [spent]),
      slatePlayer({ id: 'dear', role: SG, creditCent: 1001 }),
      false,
    ],
    [
      'a price up to the cap',
      teamOf(Sport.basketball, spent === undefined ? [] : [spent]),
      slatePlayer({ id: 'fits', role: SG, creditCent: 1000 }),
      true,
    ],
    ['a fifth point guard', fourGuards, slatePlayer({ id: 'pg5' }), false],
    ['a first shooting guard next to four point guards', fourGuards, slatePlayer({ id: 'sg1', role: SG }), true],
  ])('refuses or allows %s', (_case, team, player, allowed) => {
    expect(team.allowSelect(player, slate)).toBe(allowed);
  });

  it('leaves positions to hasOpenPosition: with flex full, a role whose position is taken has no place', () => {
    const team = teamOf(Sport.basketball, playersOf([PG, SG, SG, SG, PG]));
    const secondShootingGuard = slatePlayer({ id: 'sg9', role: SG });
    expect(team.flexIsFull()).toBe(true);
    expect(team.allowSelect(secondShootingGuard, slate)).toBe(true);
    expect(team.hasOpenPosition(secondShootingGuard)).toBe(false);
    expect(team.hasOpenPosition(slatePlayer({ id: 'c9', role: C }))).toBe(true);
  });
});

describe('adding and removing', () => {
  it('sends a second point guard to flex, and the next one back to the freed position', () => {
    const [first, second, third] = playersOf([PG, PG, PG]);
    if (first === undefined || second === undefined || third === undefined) throw new Error('fixture');
    const pg = SelectPlayerPosition.from(PG);
    const two = SelectedTeamVO.init(Sport.basketball).addPlayer(first).addPlayer(second);
    expect(ids(two.selectedByRole(SelectPlayerPosition.flex()).map((entry) => entry.player))).toEqual([second.id]);
    const removed = two.removePlayer(first);
    expect(removed.isFullByRole(pg)).toBe(false);
    expect(removed.selectedByRole(SelectPlayerPosition.flex())).toHaveLength(1);
    const refilled = removed.addPlayer(third);
    expect(ids(refilled.selectedByRole(pg).map((entry) => entry.player))).toEqual([third.id]);
    expect(two.length).toBe(2);
  });

  it('removes a player by id, so a refreshed copy from the grid takes the chosen one out', () => {
    const [chosen] = playersOf([PG]);
    if (chosen === undefined) throw new Error('fixture');
    const team = SelectedTeamVO.init(Sport.basketball).addPlayer(chosen);
    const refreshed = slatePlayer({ id: chosen.id, pointAvgCent: 4_200, lineup: 'SUBSTITUTE' });
    expect(team.removePlayer(refreshed).isEmpty).toBe(true);
  });

  it('keeps the captain and vice-captain on the new team until they are unselected', () => {
    const players = playersOf([PG, SG, SF]);
    const plain = teamOf(Sport.basketball, players);
    const team = plain.withSpecialPlayers(players[0] ?? plain.captain, players[1] ?? plain.viceCaptain);
    expect(plain.captain.isNotEmpty).toBe(false);
    const without = team.removePlayer(team.captain);
    expect(without.captain).toBe(team.captain);
    const unselected = without.unselectRemovedSpecialPlayers();
    expect(unselected.captain.isNotEmpty).toBe(false);
    expect(unselected.viceCaptain).toBe(players[1]);
    expect(without.captain).toBe(team.captain);
    expect(team.remove().isEmpty).toBe(true);
  });

  it('answers the counting questions by role and by position', () => {
    const team = teamOf(
      Sport.basketball,
      playersOf([PG, PG, C]).map((player, index) =>
        index === 2 ? slatePlayer({ id: player.id, role: C, lineup: 'SUBSTITUTE' }) : player,
      ),
    );
    expect(team.lengthOfRole(PG)).toBe(2);
    expect(team.selectedByRole(SelectPlayerPosition.from(PG))).toHaveLength(1);
    expect(team.avatars(SelectPlayerPosition.flex()).map((avatar) => avatar.playerId)).toEqual([team.playerIds[1]]);
    expect(ids(team.getNonStarters())).toEqual([team.playerIds[2]]);
    expect(team.findById(team.playerIds[2] ?? '').role).toBe(C);
    expect(() => team.findById('nobody')).toThrow(/No element/);
    expect(team.sumOfSelectedCreditCent).toBe(3000);
  });
});

describe('SelectedTeamVO.from', () => {
  it('fills the positions in plan order and drops what does not fit', () => {
    const names = ['PG1', 'PG2', 'SG1', 'C1', 'SF1', 'PF1', 'PG3', 'C2', 'PF2'];
    const roles = [PG, PG, SG, C, SF, PF, PG, C, PF];
    const players = roles.map((role, index) => slatePlayer({ id: names[index] ?? '', role }));
    const team = SelectedTeamVO.from(Sport.basketball, players);
    expect(team.playerIds).toEqual(['PG1', 'SG1', 'SF1', 'PF1', 'C1', 'PG2', 'PG3', 'C2']);
    expect(ids(team.selectedByRole(SelectPlayerPosition.flex()).map((entry) => entry.player))).toEqual([
      'PG2',
      'PG3',
      'C2',
    ]);
  });

  it('takes a repeated id once and does not validate', () => {
    const same = slatePlayer({ id: 'twice', creditCent: 9000 });
    const team = SelectedTeamVO.from(Sport.basketball, [
      same,
      same,
      slatePlayer({ id: 'dear', role: C, creditCent: 2000 }),
    ]);
    expect(team.playerIds).toEqual(['twice', 'dear']);
    expect(team.remainingCreditCent).toBe(-1000);
  });
});

describe('the captain and vice-captain', () => {
  const averaged = (averages: readonly number[]) =>
    averages.map((pointAvgCent, index) =>
      slatePlayer({ id: `a${index}`, role: basketballFive[index % 5] ?? PG, pointAvgCent }),
    );

  it('fills both from the best averages, ties in the order of choosing', () => {
    const team = teamOf(Sport.basketball, averaged([100, 300, 200, 300])).fillUnselectedSpecialPlayers();
    expect([team.captain.id, team.viceCaptain.id]).toEqual(['a1', 'a3']);
  });

  it('fills only the empty one, never with a refreshed copy of the other', () => {
    const players = averaged([100, 300, 200]);
    const team = teamOf(Sport.basketball, players)
      .withSpecialPlayers(slatePlayer({ id: 'a1', pointAvgCent: 1 }), SlatePlayer.empty)
      .fillUnselectedSpecialPlayers();
    expect([team.captain.id, team.viceCaptain.id]).toEqual(['a1', 'a2']);
  });

  it.each([
    [8, 4],
    [11, 5],
    [3, 2],
    [2, 2],
  ])('shuffles among the best of %i: the top %i', (size, pool) => {
    const team = averaged(Array.from({ length: size }, (_, index) => 1000 - index)).reduce(
      (built, player) => built.addPlayerByRole(player, SelectPlayerPosition.flex()),
      SelectedTeamVO.init(Sport.cricket),
    );
    const best = new Set(team.playerIds.slice(0, pool));
    const random = seededRandom(size);
    const captains = new Set<string>();
    for (let draw = 0; draw < 200; draw++) {
      const { captain, viceCaptain } = team.smartShuffleSpecialPlayers(random);
      expect(best.has(captain.id) && best.has(viceCaptain.id)).toBe(true);
      expect(captain.id).not.toBe(viceCaptain.id);
      captains.add(captain.id);
    }
    expect(captains.size).toBe(pool);
    expect(team.captain.isNotEmpty).toBe(false);
  });

  it('draws the captain first, then the vice-captain from the rest', () => {
    const team = teamOf(Sport.basketball, averaged([400, 300, 200, 100, 50, 40, 30, 20]));
    expect(ids(Object.values(team.smartShuffleSpecialPlayers(() => 0)))).toEqual(['a0', 'a1']);
    expect(ids(Object.values(team.smartShuffleSpecialPlayers(() => 0.999)))).toEqual(['a3', 'a2']);
    expect(() => teamOf(Sport.basketball, averaged([1])).smartShuffleSpecialPlayers()).toThrow(RangeError);
  });
});

describe('guarded adds', () => {
  function brokenLimits(team: SelectedTeamVO): string[] {
    const { sport } = team;
    const broken: string[] = [];
    if (team.length > sport.teamSize) broken.push('team size');
    if (team.sumOfSelectedCreditCent > teamCreditCapCent) broken.push('credit cap');
    if (new Set(team.playerIds).size !== team.length) broken.push('one player twice');
    for (const role of sport.playerRoles) {
      if (team.lengthOfRole(role) > role.limitRange.max) broken.push(`${role.shortName} limit`);
    }
    for (const position of SelectPlayerPosition.allPositions(sport)) {
      if (team.selectedByRole(position).length > position.capacity(sport))
        broken.push(`${position.role?.shortName ?? 'flex'} places`);
    }
    return broken;
  }

  it('never break a limit over a few hundred random sequences', () => {
    const random = seededRandom(20261221);
    const pick = <T>(items: readonly T[]): T => {
      const item = items[Math.trunc(random() * items.length)];
      if (item === undefined) throw new Error('empty pick');
      return item;
    };
    const broken = new Set<string>();
    let completeTeams = 0;
    let refusedForCredits = 0;
    for (let sequence = 0; sequence < 300; sequence++) {
      const sport = pick(Sport.values);
      const slate = slateDetail({ sport });
      const pool = Array.from({ length: 40 }, (_, index) =>
        slatePlayer({
          id: `s${sequence}-${index}`,
          sport,
          role: pick(sport.playerRoles),
          creditCent: 400 + Math.trunc(random() * 1800),
        }),
      );
      let team = SelectedTeamVO.init(sport);
      for (let step = 0; step < 60; step++) {
        const player = pick(pool);
        if (team.isPlayerSelected(player) && random() < 0.2) team = team.removePlayer(player);
        else if (team.allowSelect(player, slate) && team.hasOpenPosition(player)) team = team.addPlayer(player);
        else if (!team.allowMoreCredits(player)) refusedForCredits++;
        for (const limit of brokenLimits(team)) broken.add(`${sport.toString()}: ${limit}`);
      }
      if (team.isTeamValid()) completeTeams++;
    }
    expect([...broken]).toEqual([]);
    // The sequences must reach the limits for the check to mean anything.
    expect(completeTeams).toBeGreaterThan(30);
    expect(refusedForCredits).toBeGreaterThan(30);
  });
});
