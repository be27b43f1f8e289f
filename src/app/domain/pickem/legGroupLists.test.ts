import { describe, expect, it } from 'vitest';
import type { LegGroup } from './LegGroup';
import {
  applyLegGroupFilter,
  marketOptionsIn,
  mergeLegGroups,
  playersLegGroups,
  sortedByPopular,
  updateLegGroupsWithPicks,
} from './legGroupLists';
import {
  HotSecondaryFilter,
  LegGroupFilter,
  LivePrimaryFilter,
  MarketSecondaryFilter,
  PopularPrimaryFilter,
  SportPrimaryFilter,
  AllSecondaryFilter,
} from './PickemFilters';
import { legGroup, legsOf, pickOf } from './testing/legGroupFixtures';

const keysAndStates = (groups: readonly LegGroup[]) => groups.map((group) => `${group.key}:${group.lockState}`);

describe('merging a polled answer into the board', () => {
  const a = legGroup({ key: 'A' });
  const b = legGroup({ key: 'B' });
  const c = legGroup({ key: 'C' });
  const fresh = (key: string, overrides = {}) => legGroup({ key, lineCent: 3000, ...overrides });

  it('keeps the order on screen, keeps a vanished group as missing and puts new groups last', () => {
    const merged = mergeLegGroups([a, b, c], [fresh('C'), fresh('D'), fresh('A')], []);
    expect(keysAndStates(merged)).toEqual(['A:unlocked', 'B:missing', 'C:unlocked', 'D:unlocked']);
    expect(merged[0]?.lineCent).toBe(3000);
    expect(merged[1]).toEqual(b.lock({ isMissing: true }));
  });

  it('locks a group whose picked side the answer no longer offers, and unlocks it once offered again', () => {
    const picks = [pickOf(a, 'more')];
    const locked = mergeLegGroups([a], [fresh('A', { legs: legsOf('A', ['less']) })], picks);
    expect(keysAndStates(locked)).toEqual(['A:locked']);
    expect(keysAndStates(mergeLegGroups(locked, [fresh('A')], picks))).toEqual(['A:unlocked']);
  });

  it('puts back a picked group that neither list holds, as missing', () => {
    const e = legGroup({ key: 'E' });
    expect(keysAndStates(mergeLegGroups([a], [fresh('A')], [pickOf(e)]))).toEqual(['A:unlocked', 'E:missing']);
  });

  it('keeps the later of two fresh groups of one key, at one place; a second group of that key on screen goes missing', () => {
    const first = legGroup({ key: 'S', lineCent: 100 });
    const second = legGroup({ key: 'S', lineCent: 200 });
    const merged = mergeLegGroups([first, second], [fresh('S', { lineCent: 300 }), fresh('S', { lineCent: 400 })], []);
    expect(merged.map((group) => [group.lineCent, group.lockState])).toEqual([
      [400, 'unlocked'],
      [200, 'missing'],
    ]);
  });
});

describe('a refresh with the picks', () => {
  const groups = [legGroup({ key: 'A' }), legGroup({ key: 'B', legs: legsOf('B', ['less']) })];

  it('returns the very same list without picks', () => {
    expect(updateLegGroupsWithPicks(groups, [])).toBe(groups);
  });

  it('only locks and appends, never reorders', () => {
    const picks = [pickOf(legGroup({ key: 'B' }), 'more'), pickOf(legGroup({ key: 'Z' }))];
    expect(keysAndStates(updateLegGroupsWithPicks(groups, picks))).toEqual(['A:unlocked', 'B:locked', 'Z:missing']);
  });
});

describe('the board order', () => {
  it('lists players by their heaviest group, each with its groups by weight', () => {
    const groups = [
      legGroup({ key: 'a', playerId: 'P1', weight: 5 }),
      legGroup({ key: 'b', playerId: 'P2', weight: 9 }),
      legGroup({ key: 'c', playerId: 'P1', weight: 7 }),
    ];
    expect(playersLegGroups(groups).map((player) => [player.playerId, player.legGroups.map((g) => g.key)])).toEqual([
      ['P2', ['b']],
      ['P1', ['c', 'a']],
    ]);
  });

  it('puts popular groups first, each part in its order', () => {
    const groups = ['a', 'b', 'c', 'd'].map((key) => legGroup({ key, popular: key === 'b' || key === 'd' }));
    expect(sortedByPopular(groups).map((group) => group.key)).toEqual(['b', 'd', 'a', 'c']);
  });
});

describe('filters and search', () => {
  const groups = [
    legGroup({
      key: '1',
      playerName: legGroup({ key: 'x' }).playerName,
      popular: true,
      isLive: true,
      marketAbbr: 'PTS',
    }),
    legGroup({ key: '2', sport: 'tennis', marketAbbr: 'ACE', squadCode: 'TKY', isLive: true }),
    legGroup({ key: '3', marketAbbr: 'REB', popular: true }),
    legGroup({ key: '4', sport: 'tennis', marketAbbr: 'GW' }),
  ];
  const filterOf = (searchText: string, primaryFilter = PopularPrimaryFilter, secondaryFilter = AllSecondaryFilter) =>
    new LegGroupFilter({ searchText, primaryFilter, secondaryFilter });
  const keysOf = (filter: LegGroupFilter) => applyLegGroupFilter(groups, filter).legGroups.map((group) => group.key);

  it('offers market chips of the primary filter, none under Popular', () => {
    expect(marketOptionsIn(groups, PopularPrimaryFilter)).toEqual([]);
    expect(marketOptionsIn(groups, new SportPrimaryFilter('tennis'))).toEqual(['ACE', 'GW']);
  });

  it.each([
    { name: 'popular', filter: filterOf(''), keys: ['1', '3'] },
    { name: 'live and hot', filter: filterOf('', LivePrimaryFilter, HotSecondaryFilter), keys: ['1'] },
    {
      name: 'a sport and market',
      filter: filterOf('', new SportPrimaryFilter('tennis'), new MarketSecondaryFilter('GW')),
      keys: ['4'],
    },
    {
      name: 'a name in lower case, ignoring the filters',
      filter: filterOf('ana', LivePrimaryFilter, HotSecondaryFilter),
      keys: ['1', '2', '3', '4'],
    },
    { name: 'a team code in lower case', filter: filterOf('tky'), keys: ['2'] },
  ])('keeps the groups of $name', ({ filter, keys }) => {
    expect(keysOf(filter)).toEqual(keys);
  });

  it('says how the list was made, and an empty board is none even when searched', () => {
    expect(applyLegGroupFilter(groups, filterOf('zzz')).type).toBe('search');
    expect(applyLegGroupFilter(groups, filterOf('')).type).toBe('filter');
    expect(applyLegGroupFilter([], filterOf('ana')).type).toBe('none');
  });
});
