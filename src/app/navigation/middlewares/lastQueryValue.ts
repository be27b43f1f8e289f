import type { StringAppRoute } from '../../framework/navigation/StringAppRoute';

/** A key given twice counts with its last value; a key without a value gives the empty text. */
export function lastQueryValue(incoming: StringAppRoute, key: string): string | null {
  return new URL(incoming.path, 'http://app.invalid').searchParams.getAll(key).at(-1) ?? null;
}
