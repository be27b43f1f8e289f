import { valueEquals } from './valueEquals';

/** Lists of values compare element by element, in order. */
export function valueListEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}
