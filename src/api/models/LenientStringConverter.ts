import * as z from 'zod/mini';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { lazySchema } from '../../app/utilities/wire/lazySchema';

/** Reads a field the server sends either as text or as a number into text (123 gives "123"). */
export class LenientStringConverter {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.union([z.string(), z.number()]),
      z.transform((value) => (typeof value === 'number' ? String(value) : value)),
    ),
  );

  static fromJson(json: unknown): string {
    return parseWire(LenientStringConverter.schema, json, 'A text or number field');
  }

  static toJson(text: string): string {
    return text;
  }
}

/**
 * The same reading for an optional field, in one pass (a one-pass record holds only single transforms): a missing
 * key or null reads as null.
 */
export const nullableLenientText = z.transform((value: unknown, context): string | null => {
  if (value == null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  context.issues.push({ code: 'invalid_type', expected: 'string', input: value });
  return z.NEVER;
});
