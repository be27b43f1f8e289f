import * as z from 'zod/mini';

/** An optional field: a missing key or null reads as null; any other value must match the schema. */
export function wireNullable<T>(schema: z.ZodMiniType<T>) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): T | null => value ?? null),
  );
}
