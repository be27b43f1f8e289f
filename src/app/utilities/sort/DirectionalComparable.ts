/** A value that orders itself against others of its kind: negative, zero or positive. */
export interface Comparable<T> {
  compareTo(other: T): number;
}

export type ComparableValue = number | string | bigint | Date | Comparable<unknown>;

function compareValues<T extends ComparableValue>(a: T, b: T): number {
  if (a instanceof Date && b instanceof Date) return Math.sign(a.getTime() - b.getTime());
  if (typeof a === 'object' && !(a instanceof Date)) return a.compareTo(b);
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** A sort key that carries its direction, so one key function can sort some fields ascending, others not. */
export class DirectionalComparable<T extends ComparableValue> implements Comparable<DirectionalComparable<T>> {
  private constructor(
    readonly value: T,
    readonly descending: boolean,
  ) {}

  static asc<T extends ComparableValue>(value: T): DirectionalComparable<T> {
    return new DirectionalComparable(value, false);
  }

  static desc<T extends ComparableValue>(value: T): DirectionalComparable<T> {
    return new DirectionalComparable(value, true);
  }

  compareTo(other: DirectionalComparable<T>): number {
    const order = compareValues(this.value, other.value);
    // Equal keys stay 0 either way (never -0), so sorting stays stable.
    return this.descending && order !== 0 ? -order : order;
  }
}

/** A new list sorted by the key of each element; equal keys keep their order. */
export function sortedByKey<E, T extends ComparableValue>(
  items: Iterable<E>,
  key: (item: E) => DirectionalComparable<T>,
): E[] {
  return [...items]
    .map((item) => ({ item, sortKey: key(item) }))
    .sort((a, b) => a.sortKey.compareTo(b.sortKey))
    .map(({ item }) => item);
}
