import { ContestEntryFeeType } from '../contest/value_object/ContestEntryFeeType';
import { Sport } from '../sport/Sport';
import { CareerStatsIdentity } from './CareerStatsIdentity';
import { CareerStatsItemVO, getStats, totalJoinedContests, totalJoinedMatches } from './CareerStatsItemVO';
import { CareerStatsVO } from './CareerStatsVO';

const item = (fields: Record<string, unknown>) => ({
  sport: 'BASKETBALL',
  entryFeeType: 'DEPOSIT',
  topScoreCent: 12_345,
  prDimi: 9_950,
  joinedContests: 3,
  joinedSlates: 2,
  roiDimi: 0,
  ...fields,
});

const read = (...stats: Record<string, unknown>[]) =>
  CareerStatsVO.fromJson({
    from: new Date('2025-01-01T00:00:00').getTime(),
    until: new Date('2025-02-01T00:00:00').getTime(),
    stats,
  });

describe('career statistics', () => {
  it.each([
    [{}, '123.45', 99],
    [{ topScoreCent: 1_000, prDimi: 49 }, '10', 0],
    [{ topScoreCent: 12_345, joinedContests: 0 }, '-', 99],
    [{ topScoreCent: null, prDimi: null }, '0', 0],
  ])('an item of %j scores %s with a rank of %i %%', (fields, score, rank) => {
    const [line] = read(item(fields)).stats;
    expect(line?.getScore).toBe(score);
    expect(line?.topScorePr).toBe(rank);
  });

  it('lists each sport once in the sports’ order, and splits the lines by currency', () => {
    const stats = read(
      item({}),
      item({ sport: 'CRICKET', joinedContests: 4, joinedSlates: 1 }),
      item({ entryFeeType: 'RUBY', joinedContests: 7 }),
    );
    expect(stats.sports).toEqual([Sport.cricket, Sport.basketball]);
    const coin = stats.getStatsByEntryFeeType(ContestEntryFeeType.coin);
    expect(coin.map((line) => line.sport)).toEqual([Sport.basketball, Sport.cricket]);
    expect([totalJoinedContests(coin), totalJoinedMatches(coin), totalJoinedContests([])]).toEqual(['7', '3', '0']);
  });

  it('answers a sport without a line with an empty one', () => {
    const identity = new CareerStatsIdentity({ sport: Sport.football, entryFeeType: ContestEntryFeeType.ruby });
    const empty = getStats(read(item({})).stats, identity);
    expect(empty).toEqual(CareerStatsItemVO.empty(identity));
    expect([empty.getScore, empty.topScorePr, empty.joinedSlates]).toEqual(['-', 0, 0]);
  });

  it('names the period up to the day before its end', () => {
    expect(read().getPeriod).toBe('Jan 01 ~ 31, 2025');
  });

  it.each([
    ['an unknown sport', { sport: 'CHESS' }],
    ['an unknown currency', { entryFeeType: 'GOLD' }],
    ['no contest count', { joinedContests: undefined }],
  ])('refuses a line with %s', (_, fields) => {
    expect(() => read(item(fields))).toThrow();
  });

  it('writes back what it read', () => {
    const json = { from: 1_000, until: 2_000, stats: [item({ topScoreCent: null })] };
    expect(CareerStatsVO.fromJson(json).toJson()).toEqual(json);
  });
});
