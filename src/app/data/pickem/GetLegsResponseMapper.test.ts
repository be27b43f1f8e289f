import { describe, expect, it } from 'vitest';
import { GetLegsResponse } from '../../../api/models/GetLegsResponse';
import { GetSpecialHilosResponse } from '../../../api/models/GetSpecialHilosResponse';
import { LegResponse } from '../../../api/models/LegResponse';
import { GetLegsResponseMapper, GetSpecialHilosResponseMapper } from './GetLegsResponseMapper';

/** One side of a basketball points leg of fixture 7, player p1; the fields a test names replace these. */
function legJson(overrides: Record<string, unknown> = {}) {
  return {
    id: 'l1',
    fixtureId: 7,
    playerId: 'p1',
    firstName: 'Ana',
    lastName: 'Reyes',
    market: 'PLAYER_POINTS',
    squadCode: 'MNL',
    squadKey: 'mnl',
    squadALogo: 'a.svg',
    squadBLogo: 'b.svg',
    matchStartsAt: 1_700_000_000_000,
    lineCent: 2450,
    lessMore: 'LESS',
    live: 'NOT_LIVE',
    type: 'NORMAL',
    squadACode: 'MNL',
    squadBCode: 'CEB',
    marketAbbr: 'PTS',
    sport: 'BASKETBALL',
    soldOut: false,
    ...overrides,
  };
}

const groupsOf = (legs: unknown[], extra: Record<string, unknown> = {}) =>
  GetLegsResponseMapper.toDomain(GetLegsResponse.fromJson({ legs, ...extra }));

describe('the legs answer as leg groups', () => {
  it('pairs the sides of one projection into one group, a third leg of another line included', () => {
    const { legGroups } = groupsOf([
      legJson({ id: 'm', lessMore: 'MORE' }),
      legJson({ id: 'l', lessMore: 'LESS', popular: true }),
      legJson({ id: 'x', lineCent: 3000 }),
      legJson({ id: 'o', playerId: 'p2' }),
    ]);
    expect(legGroups.map((group) => group.key)).toEqual(['7_p1_PLAYER_POINTS_NORMAL', '7_p2_PLAYER_POINTS_NORMAL']);
    const [first] = legGroups;
    expect(first?.legs.map((leg) => leg.id)).toEqual(['m', 'l', 'x']);
    expect(first?.lineCent).toBe(2450);
    expect(first?.popular).toBe(true);
  });

  it.each([
    { name: 'an unknown sport', leg: legJson({ sport: 'CRICKET' }), kept: false },
    { name: 'an unknown market', leg: legJson({ market: 'PLAYER_DUNKS' }), kept: false },
    { name: 'the invalid market', leg: legJson({ market: 'INVALID_MARKET' }), kept: true },
  ])('drops a leg of $name: $kept', ({ leg, kept }) => {
    expect(groupsOf([leg]).legGroups).toHaveLength(kept ? 1 : 0);
  });

  it('fills what is missing', () => {
    const leg = legJson({ id: undefined, fixtureId: undefined, matchStartsAt: null, lineCent: undefined });
    const [group] = groupsOf([leg]).legGroups;
    expect(group?.key).toBe('null_p1_PLAYER_POINTS_NORMAL');
    expect(group?.fixtureId).toBe(0);
    expect(group?.matchStartsAt).toBe(0);
    expect(group?.lineCent).toBe(0);
    expect(group?.legs[0]?.id).toBe('');
    expect(group?.leagueId).toBe('');
  });

  it('reads a numeric leg id as its text', () => {
    expect(groupsOf([legJson({ id: 1234 })]).legGroups[0]?.legs[0]?.id).toBe('1234');
  });

  it('reads an answer without legs as an empty board that is not sold out', () => {
    expect(GetLegsResponseMapper.toDomain(GetLegsResponse.fromJson({}))).toEqual(
      expect.objectContaining({ legGroups: [], systemSoldOut: false }),
    );
  });

  it.each([
    { name: 'a missing required key', legs: [legJson({ squadKey: undefined })], error: TypeError },
    { name: 'an unknown side', legs: [legJson({ lessMore: 'EVEN' })], error: /Unknown LessMore/ },
    { name: 'an unknown live state', legs: [legJson({ live: 'PAUSED' })], error: /Unknown PickemHiloLive/ },
    { name: 'an unknown leg type', legs: [legJson({ type: 'BOOSTED' })], error: /Unknown LegType/ },
  ])('fails the whole answer on $name', ({ legs, error }) => {
    expect(() => groupsOf(legs)).toThrow(error);
  });
});

describe('the special legs answer as leg groups', () => {
  const special = (overrides: Record<string, unknown> = {}) => ({
    ...legJson({ type: 'SPECIAL', fixtureId: '42' }),
    originalLineCent: 2200,
    expiresAt: 1_700_000_600_000,
    startsAt: 1_700_000_000_000,
    ...overrides,
  });
  const specialsOf = (specialHilos: unknown[]) =>
    GetSpecialHilosResponseMapper.toDomain(GetSpecialHilosResponse.fromJson({ specialHilos, systemSoldOut: true }));

  it('makes each special leg a group of its own with its detail', () => {
    const { legGroups, systemSoldOut } = specialsOf([special({ id: 's1' }), special({ id: 's2' })]);
    expect(systemSoldOut).toBe(true);
    expect(legGroups.map((group) => group.key)).toEqual(['42_p1_PLAYER_POINTS_SPECIAL', '42_p1_PLAYER_POINTS_SPECIAL']);
    expect(legGroups[0]).toEqual(
      expect.objectContaining({ fixtureId: 42, popular: false, weight: 0, legType: 'special' }),
    );
    expect(legGroups[0]?.specialDetail).toEqual(
      expect.objectContaining({ originalLineCent: 2200, expiresAt: 1_700_000_600_000 }),
    );
  });

  it('fails the whole answer on a fixture id that is not a whole number', () => {
    expect(() => specialsOf([special({ fixtureId: '42a' })])).toThrow(SyntaxError);
  });
});

describe('the leg writer', () => {
  it('writes every key in the order of the model, an absent one as null', () => {
    const json = LegResponse.fromJson(legJson({ id: 5 })).toJson();
    expect(Object.keys(json)).toEqual(
      'id fixtureId leagueId leagueName playerId firstName middleName lastName avatarUrl popular market squadCode squadKey squadALogo squadBLogo matchStartsAt lineCent lessMore live type weight period srId squadACode squadBCode marketAbbr sport soldOut stageName sessionType'.split(
        ' ',
      ),
    );
    expect(json).toEqual(expect.objectContaining({ id: '5', middleName: null, market: 'PLAYER_POINTS' }));
  });
});
