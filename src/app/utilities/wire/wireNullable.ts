import * as z from 'zod/mini';
import { singleTransformOf } from './wireRecord';

/**
 * An optional field: a missing key or null reads as null; any other value must match the schema. A schema that is
 * one transform stays one (see `wireScalar`), so that a one-pass record (`wireRecord`) can hold the field.
 */
export function wireNullable<T>(schema: z.ZodMiniType<T>): z.ZodMiniType<T | null> {
  const read = singleTransformOf(schema);
  if (read !== null) {
    return z.transform((value: unknown, context): T | null => (value == null ? null : read(value, context)));
  }
  return z.pipe(
    z.nullish(schema),
    z.transform((value): T | null => value ?? null),
  );
}
