import * as z from 'zod/mini';

/** Reads wire JSON through its schema as a whole: any violation fails the read, with where it happened. */
export function parseWire<T>(schema: z.ZodMiniType<T>, json: unknown, what: string): T {
  const result = z.safeParse(schema, json);
  if (result.success) return result.data;
  throw new TypeError(`${what} is malformed: ${z.prettifyError(result.error)}`, { cause: result.error });
}
