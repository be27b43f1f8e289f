/**
 * Equality of immutable style data: numbers, texts and booleans by value, lists item by item, records field by
 * field (a field holding undefined counts as absent) and only between records of the same class.
 */
export function dataEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item: unknown, index) => dataEquals(item, b[index]))
    );
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (!dataEquals(Reflect.get(a, key), Reflect.get(b, key))) return false;
  }
  return true;
}
