import { afterEach, describe, expect, it } from 'vitest';
import { EntryDetailResponse } from '../../../api/models/EntryDetailResponse';
import { GetMyEntriesResponse } from '../../../api/models/GetMyEntriesResponse';
import {
  completedEntries,
  entriesGroupedByDate,
  liveEntries,
  nonZeroPickStats,
} from '../../domain/pickem/pickemEntryLists';
import { activePicks, totalPositions } from '../../domain/pickem/PickemEntryDetail';
import { Clock } from '../../utilities/clock/Clock';
import { EntryDetailResponseMapper } from './EntryDetailResponseMapper';
import { EntryResponseMapper } from './EntryResponseMapper';

afterEach(() => {
  Clock.useSystemTime();
});

const pickJson = (status: string, id = status) => ({
  id,
  playerId: 'p1',
  playerAvatarUrl: '',
  lessMore: 'MORE',
  status,
});
const entryJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'e1',
  tournament: 'NBA',
  sports: ['BASKETBALL'],
  status: 'UPCOMING',
  picks: [pickJson('BETTABLE')],
  ...overrides,
});
const entriesOf = (entries: unknown[]) =>
  (GetMyEntriesResponse.fromJson({ entries }).entries ?? []).map(EntryResponseMapper.toDomain);

describe('the entry list', () => {
  it('keeps the sports it knows and the prize with its hundredths', () => {
    const [entry, noPrize] = entriesOf([
      entryJson({ sports: ['BASKETBALL', 'CRICKET'], wonPrizeCent: 150 }),
      entryJson({ wonPrizeCent: null }),
    ]);
    expect(entry?.sports).toEqual(['basketball']);
    expect(entry?.displayWonPrize).toBe('1.50');
    expect(noPrize?.displayWonPrize).toBe('-');
  });

  it.each([
    { field: 'an entry status', entry: entryJson({ status: 'PAUSED' }), error: 'Unknown PickemEntryStatus' },
    { field: 'a pick status', entry: entryJson({ picks: [pickJson('CANCELLED')] }), error: 'Unknown LegStatus' },
    {
      field: 'a side',
      entry: entryJson({ picks: [{ ...pickJson('WON'), lessMore: 'EVEN' }] }),
      error: 'Unknown LessMore',
    },
  ])('fails as a whole on an unknown $field', ({ entry, error }) => {
    expect(() => entriesOf([entryJson(), entry])).toThrow(error);
  });

  it('splits live and completed entries and groups them by local day, the latest first', () => {
    const day = (text: string) => new Date(text).getTime();
    const entries = entriesOf([
      entryJson({ id: 'late', startsAt: day('2026-03-07T23:30:00+08:00'), status: 'PROCESSING' }),
      entryJson({ id: 'next', startsAt: day('2026-03-08T00:30:00+08:00'), status: 'LIVE' }),
      entryJson({ id: 'void', startsAt: day('2026-03-07T10:00:00+08:00'), status: 'VOIDED' }),
    ]);
    expect(liveEntries(entries).map((entry) => entry.id)).toEqual(['next']);
    expect(completedEntries(entries).map((entry) => entry.id)).toEqual(['late', 'void']);
    expect([...entriesGroupedByDate(entries).values()].map((group) => group.map((entry) => entry.id))).toEqual([
      ['next'],
      ['late', 'void'],
    ]);
  });

  it('counts open, hit, missed and pushed picks, leaving out the empty ones', () => {
    const [entry] = entriesOf([
      entryJson({ picks: ['WON', 'WON', 'LOST', 'LOCKED', 'BETTABLE'].map((status, n) => pickJson(status, `${n}`)) }),
    ]);
    expect(nonZeroPickStats(entry?.picks ?? []).map((stat) => [stat.count, stat.status])).toEqual([
      [2, 'locked'],
      [2, 'won'],
      [1, 'lost'],
    ]);
  });
});

const fixtureJson = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  homeTeam: { logoUrl: '', code: 'MNL' },
  awayTeam: { logoUrl: '', code: 'CEB' },
  startsAt: new Date('2026-03-07T09:05:00+08:00').getTime(),
  status: 'UNPLAYED',
  ...overrides,
});
const pickDetailJson = (id: string, status: string, fixtureId = 'f1', extra: Record<string, unknown> = {}) => ({
  id,
  playerId: 'p1',
  playerFirstName: 'Ana',
  playerLastName: 'Reyes',
  playerAvatarUrl: '',
  fixtureId,
  squadCode: 'MNL',
  market: 'PLAYER_POINTS',
  marketAbbr: 'PTS',
  lineCent: 2550,
  legType: 'NORMAL',
  lessMore: 'MORE',
  status,
  ...extra,
});
const detailOf = (overrides: Record<string, unknown> = {}) =>
  EntryDetailResponseMapper.toDomain(
    EntryDetailResponse.fromJson({
      id: 'e1',
      tournament: 'NBA',
      sports: ['BASKETBALL'],
      status: 'LIVE',
      entryFeeCent: 3750,
      paymentMethod: 'COIN',
      wonPrizeCent: 3750,
      multipliers: [{ hitsRequired: 2, valueCent: 300 }, { hitsRequired: 3, valueCent: 150 }, { valueCent: 100 }],
      fixture: [fixtureJson('f1'), fixtureJson('f2', { sessionType: 'PARADE' }), fixtureJson('f3')],
      picks: [
        pickDetailJson('a', 'LOST', 'f3'),
        pickDetailJson('b', 'WON', 'f1', { result: { lessMore: 'MORE', pointCent: 3000 } }),
        pickDetailJson('c', 'PUSHED', 'f3'),
        pickDetailJson('d', 'LOCKED', 'f1', { lineCent: null }),
      ],
      ...overrides,
    }),
  );

describe('the entry detail', () => {
  it.each([
    { cent: 3750, shown: '37.5' },
    { cent: 3799, shown: '37.99' },
    { cent: 5, shown: '0.05' },
    { cent: 100, shown: '1' },
    { cent: null, shown: '0' },
  ])('shows a fee and a prize of $cent hundredths alike, as $shown', ({ cent, shown }) => {
    const detail = detailOf({ entryFeeCent: cent, wonPrizeCent: cent });
    expect([detail.displayEntryFee, detail.displayWonPrize]).toEqual([shown, shown]);
  });

  it.each([
    { result: { lessMore: 'LESS', pointCent: 1200 }, side: 'less' },
    { result: { lessMore: 'MORE', pointCent: 3000 }, side: 'more' },
    { result: { pointCent: 3000 }, side: null },
    { result: { lessMore: null, pointCent: 3000 }, side: null },
  ])('reads the side a result settled on, none when the server leaves it out: $result', ({ result, side }) => {
    const [pick] = detailOf({ picks: [pickDetailJson('a', 'WON', 'f1', { result })] }).picks;
    expect([pick?.result?.lessMore, pick?.resultValue]).toEqual([side, String(result.pointCent / 100)]);
  });

  it('groups picks under their fixtures in fixture order, leaving out a fixture without picks', () => {
    expect(detailOf().groupedFixtures.map(({ fixture, picks }) => [fixture.id, picks.map((pick) => pick.id)])).toEqual([
      ['f1', ['b', 'd']],
      ['f3', ['a', 'c']],
    ]);
  });

  it('keeps an unknown session as none while saying that the fixture has one', () => {
    const [plain, raced] = detailOf().fixtures;
    expect([plain?.hasSessionType, raced?.hasSessionType, raced?.sessionType]).toEqual([false, true, null]);
    expect(plain?.formattedStartsAt).toBe('03/07 09:05');
  });

  it('orders the active picks hits first and sizes the ladder by the multipliers', () => {
    const { picks, multipliers } = detailOf();
    expect(activePicks(picks).map((pick) => pick.id)).toEqual(['b', 'd', 'a']);
    expect(totalPositions(multipliers, 9)).toBe(3);
    expect(totalPositions(multipliers.slice(2), 4)).toBe(4);
    expect(multipliers.map((multiplier) => multiplier.label)).toEqual(['3', '1.5', '1']);
  });

  it('writes lines and results with one decimal at most', () => {
    const [, won, , unlined] = detailOf().picks;
    expect([won?.lineValue, won?.resultValue, unlined?.lineValue, unlined?.resultValue]).toEqual([
      '25.5',
      '30',
      '0',
      '0',
    ]);
  });

  it.each([
    { field: 'payment method', overrides: { paymentMethod: 'VOUCHER' }, error: 'Unknown PaymentMethod' },
    {
      field: 'fixture status',
      overrides: { fixture: [fixtureJson('f1', { status: 'DELAYED' })] },
      error: 'Unknown PickemFixtureStatus',
    },
    {
      field: 'leg type',
      overrides: { picks: [pickDetailJson('a', 'WON', 'f1', { legType: 'ANGEL' })] },
      error: 'Unknown LegType',
    },
    {
      field: 'settled side',
      overrides: { picks: [pickDetailJson('a', 'WON', 'f1', { result: { lessMore: 'EVEN', pointCent: 0 } })] },
      error: 'Unknown LessMore',
    },
  ])('fails as a whole on an unknown $field', ({ overrides, error }) => {
    expect(() => detailOf(overrides)).toThrow(error);
  });
});
