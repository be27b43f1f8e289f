import { describe, expect, it } from 'vitest';
import { slateDetail, matchUp } from '../../../slate/value_objects/detail/slateDetailFixtures';
import { SlateType } from '../../../slate/value_objects/SlateType';
import { PlayerAvatarInfo } from './PlayerAvatarInfo';
import { PlayerName } from './PlayerName';
import { PlayerRole } from './PlayerRole';
import { slatePlayer } from './slatePlayerFixtures';
import { SpecialPlayerVO } from './SpecialPlayerVO';
import { SquadPlayerIterableExtension } from './SquadPlayerIterableExtension';
import { SquadPlayerListExtension } from './SquadPlayerListExtension';
import { TeamPlayerList } from './TeamPlayerList';
import { TeamPlayerVO } from './TeamPlayerVO';

const teamPlayerJson = {
  id: 'p1',
  firstName: 'Juan',
  middleName: 'Dela',
  lastName: 'Cruz',
  avatar: null,
  role: 'center',
  squadCode: 'AAA',
  squadKey: 'sq-a',
  scoreCent: 1250,
  creditCent: 900,
  lineup: 'SUBSTITUTE',
};

describe('PlayerName', () => {
  it.each([
    ['Juan', '', 'Cruz', 'J. Cruz', 'Juan Cruz'],
    ['Juan', 'Dela', 'Cruz', 'J. Dela Cruz', 'Juan Dela Cruz'],
    ['Juan', 'Dela', '', 'J. Dela', 'Juan Dela'],
    ['Juan', '', '', 'Juan', 'Juan'],
    ['', '', 'Cruz', 'Cruz', 'Cruz'],
    ['', '', '', '', ''],
  ])('(%s, %s, %s) displays as "%s", in full "%s"', (first, middle, last, displayed, full) => {
    const name = new PlayerName(first, middle, last);
    expect([name.displayed, name.full]).toEqual([displayed, full]);
  });
});

describe('PlayerAvatarInfo', () => {
  it.each([
    ['abc', 4],
    ['a', 2],
    ['', 0],
  ])('picks the placeholder of "%s" by its code units: %i', (id, index) => {
    expect(new PlayerAvatarInfo(id, '').placeholderIndex).toBe(index);
  });
});

describe('slate player lists', () => {
  it('sorts by displayed name in place, ignoring case and keeping ties in order', () => {
    const players = [
      slatePlayer({ id: 'b', firstName: '', lastName: 'cruz' }),
      slatePlayer({ id: 'c', firstName: '', lastName: 'Abad' }),
      slatePlayer({ id: 'a', firstName: '', lastName: 'Cruz' }),
    ];
    SquadPlayerListExtension.sortByName(players);
    expect(players.map((player) => player.id)).toEqual(['c', 'b', 'a']);
  });

  it('sorts by lineup in place, an unlisted lineup before the starters', () => {
    const players = [
      slatePlayer({ id: 'sub', lineup: 'SUBSTITUTE' }),
      slatePlayer({ id: 'odd', lineup: 'INJURED_RESERVE' }),
      slatePlayer({ id: 'tbd', lineup: 'TO_BE_DECIDED' }),
      slatePlayer({ id: 'start', lineup: 'STARTING_LINEUP' }),
    ];
    SquadPlayerListExtension.sortByLineup(players);
    expect(players.map((player) => player.id)).toEqual(['odd', 'start', 'sub', 'tbd']);
  });

  it('selects by roles and finds by id, failing for an absent id', () => {
    const players = [
      slatePlayer({ id: 'pg' }),
      slatePlayer({ id: 'c', role: PlayerRole.basketballCenter }),
      slatePlayer({ id: 'sg', role: PlayerRole.basketballShootingGuard }),
    ];
    const roles = new Set([PlayerRole.basketballCenter, PlayerRole.basketballPointGuard]);
    expect(SquadPlayerIterableExtension.getPlayersByRoles(players, roles).map((player) => player.id)).toEqual([
      'pg',
      'c',
    ]);
    expect(SquadPlayerIterableExtension.findById(players, 'sg')).toBe(players[2]);
    expect(() => SquadPlayerIterableExtension.findById(players, 'none')).toThrow(/No element/);
  });

  it('hands the player popup the slate match ids in start order', () => {
    const detail = slateDetail({
      slateType: SlateType.byDay,
      matchUps: [matchUp({ matchId: 'm2', startsAt: new Date(2) }), matchUp({ matchId: 'm1', startsAt: new Date(1) })],
    });
    const [info] = SquadPlayerListExtension.toBasicPlayerInfoList([slatePlayer({ id: 'p1' })], detail);
    expect(info?.matchIds).toEqual(['m1', 'm2']);
    expect(info?.avatar.equals(new PlayerAvatarInfo('p1', ''))).toBe(true);
  });
});

describe('team players', () => {
  it('reads a team player, a null photo as ""', () => {
    const player = TeamPlayerVO.fromJson(teamPlayerJson);
    expect(player.avatar).toEqual(new PlayerAvatarInfo('p1', ''));
    expect(player.score).toBe(12.5);
    expect(player.toJson()).toEqual({ ...teamPlayerJson, avatar: '' });
  });

  it.each([
    ['fractional points', { scoreCent: 950.7 }],
    ['a fractional price', { creditCent: 900.5 }],
    ['a role it does not know', { role: 'libero' }],
    ['a missing lineup', { lineup: undefined }],
  ])('fails on %s', (_rule, change) => {
    const json = JSON.parse(JSON.stringify({ ...teamPlayerJson, ...change })) as unknown;
    expect(() => TeamPlayerVO.fromJson(json)).toThrow(TypeError);
  });

  it('reads a special player with a missing photo and fails without its name parts', () => {
    const special = SpecialPlayerVO.fromJson({ id: 'p1', firstName: 'Juan', middleName: '', lastName: 'Cruz' });
    expect(special.avatar).toEqual(new PlayerAvatarInfo('p1', ''));
    expect(special.toJson()).toEqual({ id: 'p1', firstName: 'Juan', middleName: '', lastName: 'Cruz', avatar: '' });
    expect(() => SpecialPlayerVO.fromJson({ id: 'p1', firstName: 'Juan' })).toThrow(TypeError);
  });

  it('sorts by role order and by displayed name with capitals first, leaving the list as it was', () => {
    const read = (id: string, role: string, lastName: string) =>
      TeamPlayerVO.fromJson({ ...teamPlayerJson, id, role, firstName: '', middleName: '', lastName });
    const players = [
      read('c', 'center', 'abad'),
      read('pg', 'point_guard', 'Abad'),
      read('sf', 'small_forward', 'Bato'),
    ];
    expect(TeamPlayerList.sortByRole(players).map((player) => player.id)).toEqual(['pg', 'sf', 'c']);
    expect(TeamPlayerList.sortByName(players).map((player) => player.id)).toEqual(['pg', 'sf', 'c']);
    expect(players.map((player) => player.id)).toEqual(['c', 'pg', 'sf']);
    expect(() => TeamPlayerList.findById(players, 'none')).toThrow(/No element/);
  });
});
