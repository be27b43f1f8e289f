import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '../../utilities/clock/Clock';
import type { LegGroupLockState } from './LegGroupLockState';
import type { LessMore } from './LessMore';
import { PickemLegGroups } from './PickemLegGroups';
import type { PickemSport } from './PickemSport';
import { SpecialLegDetail } from './SpecialLegDetail';
import { legGroup, legsOf } from './testing/legGroupFixtures';

afterEach(() => {
  Clock.useSystemTime();
});

describe('a leg group answers what its cards show', () => {
  const onlyMore = legGroup({ key: 'g', legs: legsOf('g', ['more']) });

  it('offers only the sides it has legs for', () => {
    expect([...onlyMore.availableLessMores]).toEqual(['more']);
    expect(onlyMore.isSoldOut('less')).toBe(false);
    expect(() => onlyMore.getLegByLessMore('less')).toThrow(RangeError);
  });

  it.each<{
    name: string;
    lockState: LegGroupLockState;
    sides: LessMore[];
    soldOut: LessMore[];
    picked: LessMore | null;
    locked: boolean;
    deletable: boolean;
    soldOutShown: boolean;
  }>([
    {
      name: 'unlocked',
      lockState: 'unlocked',
      sides: ['less', 'more'],
      soldOut: [],
      picked: 'more',
      locked: false,
      deletable: false,
      soldOutShown: false,
    },
    {
      name: 'locked, picked side withdrawn',
      lockState: 'locked',
      sides: ['less'],
      soldOut: [],
      picked: 'more',
      locked: true,
      deletable: true,
      soldOutShown: false,
    },
    {
      name: 'locked, other side',
      lockState: 'locked',
      sides: ['less'],
      soldOut: [],
      picked: 'less',
      locked: false,
      deletable: false,
      soldOutShown: false,
    },
    {
      name: 'locked, no pick',
      lockState: 'locked',
      sides: ['less'],
      soldOut: [],
      picked: null,
      locked: false,
      deletable: false,
      soldOutShown: false,
    },
    {
      name: 'missing, no pick',
      lockState: 'missing',
      sides: ['less', 'more'],
      soldOut: [],
      picked: null,
      locked: true,
      deletable: true,
      soldOutShown: false,
    },
    {
      name: 'missing, all sold out, no pick',
      lockState: 'missing',
      sides: ['less', 'more'],
      soldOut: ['less', 'more'],
      picked: null,
      locked: false,
      deletable: false,
      soldOutShown: true,
    },
    {
      name: 'missing, picked side sold out',
      lockState: 'missing',
      sides: ['less', 'more'],
      soldOut: ['more'],
      picked: 'more',
      locked: false,
      deletable: true,
      soldOutShown: true,
    },
    {
      name: 'missing, picked side gone',
      lockState: 'missing',
      sides: ['less'],
      soldOut: [],
      picked: 'more',
      locked: true,
      deletable: true,
      soldOutShown: false,
    },
  ])('$name', ({ lockState, sides, soldOut, picked, locked, deletable, soldOutShown }) => {
    const group = legGroup({ key: 'g', lockState, legs: legsOf('g', sides, soldOut) });
    expect(group.isDisplayedAsLocked(picked)).toBe(locked);
    expect(group.isDisplayedAsDeletable(picked)).toBe(deletable);
    expect(group.isDisplayedAsSoldOut(picked)).toBe(soldOutShown);
  });

  it.each<{ sport: PickemSport; period: string | null; label: string }>([
    { sport: 'basketball', period: '2', label: 'Live - Q2' },
    { sport: 'tennis', period: '3', label: 'Live - Set 3' },
    { sport: 'football', period: 'half', label: 'Live - Half' },
    { sport: 'football', period: ' HaLf ', label: 'Live - Half' },
    { sport: 'football', period: '2h', label: 'Live - 2H' },
    { sport: 'motorsport', period: 'lap 12', label: 'Live - LAP 12' },
    { sport: 'basketball', period: '   ', label: 'Live' },
    { sport: 'basketball', period: null, label: 'Live' },
  ])('labels a live $sport period $period as $label', ({ sport, period, label }) => {
    expect(legGroup({ key: 'g', sport, period }).liveLabel).toBe(label);
  });

  it('charts past games for every sport but motorsport', () => {
    expect(legGroup({ key: 'g', sport: 'motorsport', market: 'PLAYER_POINTS' }).hasMarketHistory).toBe(false);
    expect(legGroup({ key: 'g', sport: 'tennis' }).hasMarketHistory).toBe(true);
  });

  it('locks into a copy that keeps every other field', () => {
    const special = legGroup({
      key: 'g',
      specialDetail: new SpecialLegDetail({ originalLineCent: 2200, expiresAt: 5 }),
    });
    expect(special.lock()).toEqual(special.with({ lockState: 'locked' }));
    expect(special.lock({ isMissing: true }).lockState).toBe('missing');
    expect(special.lock().specialDetail?.originalLine).toBe(22);
  });
});

describe('PickemLegGroups.hasPickable', () => {
  it.each([
    { systemSoldOut: true, soldOut: [] as LessMore[], pickable: false },
    { systemSoldOut: false, soldOut: ['less', 'more'] as LessMore[], pickable: false },
    { systemSoldOut: false, soldOut: ['more'] as LessMore[], pickable: true },
  ])(
    'is $pickable with the system sold out $systemSoldOut and sides $soldOut sold out',
    ({ systemSoldOut, soldOut, pickable }) => {
      const groups = new PickemLegGroups({
        legGroups: [legGroup({ key: 'g', legs: legsOf('g', ['less', 'more'], soldOut) })],
        systemSoldOut,
      });
      expect(groups.hasPickable).toBe(pickable);
    },
  );

  it('is false for no groups', () => {
    expect(PickemLegGroups.empty.hasPickable).toBe(false);
  });
});

describe('SpecialLegDetail.timeLeftMs', () => {
  it.each([
    { expiresAt: 1_000_000 + 90_000, left: 90_000 },
    { expiresAt: 1_000_000 - 60_000, left: 0 },
    { expiresAt: null, left: 0 },
  ])('ends at $expiresAt: $left ms left', ({ expiresAt, left }) => {
    Clock.setFixed(1_000_000);
    expect(new SpecialLegDetail({ originalLineCent: null, expiresAt }).timeLeftMs).toBe(left);
  });
});
