import * as z from 'zod/mini';

/** An optional text field: a missing key or null reads as the empty text; any other non-text fails. */
export const textOrEmpty = z.pipe(
  z.nullish(z.string()),
  z.transform((text): string => text ?? ''),
);
