import { describe, expect, it } from 'vitest';
import { PlayerRole } from '../../domain/match/value_object/player/PlayerRole';
import { PlayingChance } from '../../domain/match/value_object/player/PlayingChance';
import { SlatePlayer } from '../../domain/match/value_object/player/SlatePlayer';
import { slateDetail } from '../../domain/slate/value_objects/detail/slateDetailFixtures';
import { SlatePlayerResponse } from './SlatePlayerResponse';

const playerJson = {
  id: 'p1',
  squadKey: 'sq-b',
  firstName: 'Juan',
  middleName: '',
  lastName: 'Cruz',
  avatar: 'p1.png',
  creditCent: 950,
  role: 'point_guard',
  pointAvgCent: 2210,
  lineup: 'STARTING_LINEUP',
  playerSelectionRate: 12,
  playingChances: ['PROBABLE'],
};

const without = (key: string) => Object.fromEntries(Object.entries(playerJson).filter(([name]) => name !== key));

describe('the slate player reader', () => {
  it('maps a player with the squad code of its slate', () => {
    const player = SlatePlayerResponse.fromJson(playerJson).toDomain(slateDetail());
    expect(player).toMatchObject({
      squadCode: 'BBB',
      role: PlayerRole.basketballPointGuard,
      playingChance: PlayingChance.probable,
    });
    expect(player.isNotEmpty).toBe(true);
    expect(player.credit).toBe(9.5);
  });

  it('gives the squad code "" for a squad the slate does not list', () => {
    const player = SlatePlayerResponse.fromJson({ ...playerJson, squadKey: 'elsewhere' }).toDomain(slateDetail());
    expect(player.squadCode).toBe('');
  });

  it.each([
    ['a missing required text', without('middleName')],
    ['a null name', { ...playerJson, lastName: null }],
    ['a price as text', { ...playerJson, creditCent: '950' }],
    ['a role given by its short code', { ...playerJson, role: 'PG' }],
    ['missing playing chances', without('playingChances')],
    ['a playing chance that is no text', { ...playerJson, playingChances: [1] }],
  ])('fails on %s', (_rule, json) => {
    expect(() => SlatePlayerResponse.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['a fractional price', { creditCent: 950.7 }, 'creditCent', 950],
    ['fractional points', { pointAvgCent: -12.5 }, 'pointAvgCent', -12],
    ['a fractional selection rate', { playerSelectionRate: 33.3 }, 'playerSelectionRate', 33],
    ['a null photo', { avatar: null }, 'avatar', ''],
    ['a missing photo', { avatar: undefined }, 'avatar', ''],
    ['a lineup it does not know', { lineup: 'BENCHED' }, 'lineup', 'BENCHED'],
  ] as const)('reads %s', (_rule, change, key, expected) => {
    const json = JSON.parse(JSON.stringify({ ...playerJson, ...change })) as unknown;
    expect(SlatePlayerResponse.fromJson(json)[key]).toBe(expected);
  });

  it.each([
    [[], PlayingChance.unknown],
    [['UNKNOWN'], PlayingChance.unknown],
    [['PROBABLE', 'OUT'], PlayingChance.out],
    [['QUESTIONABLE', 'PROBABLE'], PlayingChance.questionable],
    [['SUSPENDED', 'DOUBTFUL'], PlayingChance.doubtful],
  ])('takes the gravest of the playing chances %j', (chances, expected) => {
    expect(SlatePlayerResponse.fromJson({ ...playerJson, playingChances: chances }).injuryPlayingChance).toBe(expected);
  });

  it('writes back the twelve keys, the role and chances as wire texts', () => {
    const json = { ...playerJson, playingChances: ['OUT', 'SUSPENDED'] };
    expect(SlatePlayerResponse.fromJson(json).toJson()).toEqual({ ...json, playingChances: ['OUT', 'UNKNOWN'] });
  });

  it('never takes a player from the server for the empty one', () => {
    expect(SlatePlayer.empty.isNotEmpty).toBe(false);
  });
});
