import * as z from 'zod/mini';

/** A list field that may be missing or null, which reads as the empty list; each element must match. */
export function listOrEmpty<T>(element: z.ZodMiniType<T>) {
  return z.pipe(
    z.nullish(z.array(element)),
    z.transform((items): T[] => items ?? []),
  );
}
