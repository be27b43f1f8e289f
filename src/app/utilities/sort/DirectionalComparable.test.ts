import { DirectionalComparable, sortedByKey, type Comparable } from './DirectionalComparable';

describe('DirectionalComparable', () => {
  it('sorts ascending and descending by the key', () => {
    expect(sortedByKey([3, 1, 2], (n) => DirectionalComparable.asc(n))).toEqual([1, 2, 3]);
    expect(sortedByKey([3, 1, 2], (n) => DirectionalComparable.desc(n))).toEqual([3, 2, 1]);
    expect(sortedByKey(['b', 'c', 'a'], (text) => DirectionalComparable.desc(text))).toEqual(['c', 'b', 'a']);
  });

  it('puts the latest time first', () => {
    const times = [new Date(2025, 0, 2), new Date(2025, 0, 3), new Date(2025, 0, 1)];
    expect(sortedByKey(times, (time) => DirectionalComparable.desc(time)).map((time) => time.getDate())).toEqual([
      3, 2, 1,
    ]);
  });

  it('compares equal keys as 0 in both directions and keeps their order', () => {
    expect(DirectionalComparable.asc(2).compareTo(DirectionalComparable.asc(2))).toBe(0);
    expect(DirectionalComparable.desc(2).compareTo(DirectionalComparable.desc(2))).toBe(0);
    const legs = [
      { id: 'a', weight: 1 },
      { id: 'b', weight: 2 },
      { id: 'c', weight: 1 },
    ];
    expect(sortedByKey(legs, (leg) => DirectionalComparable.desc(leg.weight)).map((leg) => leg.id)).toEqual([
      'b',
      'a',
      'c',
    ]);
  });

  it('orders values that compare themselves', () => {
    class Version implements Comparable<Version> {
      constructor(readonly major: number) {}
      compareTo(other: Version): number {
        return this.major - other.major;
      }
    }
    const versions = [new Version(2), new Version(10), new Version(1)];
    expect(sortedByKey(versions, (version) => DirectionalComparable.desc(version)).map((v) => v.major)).toEqual([
      10, 2, 1,
    ]);
  });
});
