/*
 * Pins down how prize bands and the table that holds them read JSON, write it back and work out
 * amounts. Prizes go in as hundredths, and PrizeVO.prize alone converts them to whole units. The
 * table tests share one three-band fixture, already in rank order, which also serves as the
 * expected result of sorting.
 */
import { describe, expect, it } from 'vitest';
import { PrizeListVO } from './PrizeListVO';
import { PrizeVO } from './PrizeVO';

describe('PrizeVO', () => {
  // The last row shows that the division keeps fractions: 150 hundredths pay 1.5.
  it.each([
    { band: [1, 1, 100000], rank: '1', prize: 1000 },
    { band: [2, 5, 25000], rank: '2-5', prize: 250 },
    { band: [11, 11, 150], rank: '11', prize: 1.5 },
  ])('band $band reads as rank $rank paying $prize', ({ band: [fromRank, toRank, prizeCent], rank, prize }) => {
    const vo = PrizeVO.fromJson({ fromRank, toRank, prizeCent });
    expect(vo.rank).toBe(rank);
    expect(vo.prize).toBe(prize);
  });

  it('truncates numbers and writes the three keys back in order', () => {
    // Fractions are cut, not rounded: 2.9 becomes 2 and 1500.9 becomes 1500. The result is
    // compared as text because toEqual would ignore the order of the keys.
    const vo = PrizeVO.fromJson({ fromRank: 2.9, toRank: 5, prizeCent: 1500.9 });
    expect(JSON.stringify(vo.toJson())).toBe('{"fromRank":2,"toRank":5,"prizeCent":1500}');
  });

  it.each([
    { json: { toRank: 1, prizeCent: 1 }, rule: 'a missing key' },
    { json: { fromRank: null, toRank: 1, prizeCent: 1 }, rule: 'a null key' },
    { json: { fromRank: '1', toRank: 1, prizeCent: 1 }, rule: 'a number sent as text' },
  ])('fails on $rule', ({ json }) => {
    // Text is not coerced, so '1' fails just as a missing or null rank does.
    expect(() => PrizeVO.fromJson(json)).toThrow(TypeError);
  });
});

describe('PrizeListVO', () => {
  const table = new PrizeListVO([new PrizeVO(1, 1, 100000), new PrizeVO(2, 3, 30000), new PrizeVO(4, 10, 5000)]);

  it('sums every rank of every band into the pool and reads the first band as the top prize', () => {
    // A band counts once per rank it covers, both ends included: 1 × 100000 + 2 × 30000 + 7 × 5000
    // = 195000.
    expect(table.getPrizePoolCent()).toBe(195000);
    expect(table.getFirstPrizeCent()).toBe(100000);
  });

  it('sorts the bands by their first rank into a new table', () => {
    const shuffled = new PrizeListVO([new PrizeVO(4, 10, 5000), new PrizeVO(1, 1, 100000), new PrizeVO(2, 3, 30000)]);
    const sorted = shuffled.sorted;
    expect(sorted.prizeList.map((band) => band.fromRank)).toEqual([1, 2, 4]);
    // Guards against an in-place sort, which would reorder the source table as well.
    expect(shuffled.prizeList.map((band) => band.fromRank)).toEqual([4, 1, 2]);
    expect(sorted.equals(table)).toBe(true);
  });

  it('pays nothing from an empty table', () => {
    const empty = new PrizeListVO([]);
    expect(empty.getFirstPrizeCent()).toBe(0);
    expect(empty.getPrizePoolCent()).toBe(0);
  });

  it('reads and writes the one key prizeList', () => {
    const json = { prizeList: [{ fromRank: 1, toRank: 1, prizeCent: 100000 }] };
    expect(PrizeListVO.fromJson(json).toJson()).toEqual(json);
    // A missing prizeList is an error and is not read as an empty table.
    expect(() => PrizeListVO.fromJson({})).toThrow(TypeError);
  });
});
