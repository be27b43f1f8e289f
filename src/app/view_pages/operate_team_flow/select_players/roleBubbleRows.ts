/**
 * A bubble's photos and open places in its two rows: large ones all on one line, small ones with the smaller half
 * on top, so a place of three shows one above two and one of seven three above four.
 */
export function roleBubbleRows<T>(items: readonly T[], capacity: number, isLarge: boolean): readonly T[][] {
  const firstRowCount = isLarge ? capacity : Math.floor(capacity / 2);
  return [items.slice(0, firstRowCount), items.slice(firstRowCount)].filter((row) => row.length > 0);
}
