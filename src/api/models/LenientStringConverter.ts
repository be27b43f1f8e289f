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
