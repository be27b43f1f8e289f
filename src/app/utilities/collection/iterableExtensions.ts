/** [a, s, b, s, c]; with `includeSides` [s, a, s, b, s, c, s]; nothing for no items. */
export function joinWith<T>(items: Iterable<T>, separator: T, { includeSides = false } = {}): T[] {
  const joined: T[] = [];
  for (const item of items) {
    if (joined.length > 0 || includeSides) joined.push(separator);
    joined.push(item);
  }
  if (includeSides && joined.length > 0) joined.push(separator);
  return joined;
}

/** A copy with only the first matching element replaced. */
export function replaceFirstWhere<T>(items: Iterable<T>, matches: (item: T) => boolean, replacement: T): T[] {
  const copy = [...items];
  const index = copy.findIndex(matches);
  if (index >= 0) copy[index] = replacement;
  return copy;
}
