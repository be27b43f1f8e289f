import * as z from 'zod/mini';

type ScalarType = 'string' | 'number' | 'boolean';

interface ScalarOf {
  string: string;
  number: number;
  boolean: boolean;
}

// JSON has no NaN or infinities; a number that is one did not come from the wire, and z.number() refuses it too.
const isScalar = <K extends ScalarType>(type: K, value: unknown): value is ScalarOf[K] =>
  typeof value === type && (type !== 'number' || Number.isFinite(value));

/**
 * A JSON scalar field read in one pass. Built from zod's pieces, an optional number is a pipe of a nullish of a
 * pipe of a number and two transforms, each a pass of its own for every field, and the lists the app reads carry
 * thousands of fields: most of a first parse's time went to those passes. A missing key or null reads as
 * `missing` when one is given, and fails the read otherwise; any other value must be of `type`. `read` may refuse
 * a value by adding an issue to the context and answering `z.NEVER`.
 */
export function wireScalar<K extends ScalarType, R>(
  type: K,
  read: (value: ScalarOf[K], context: z.core.ParsePayload) => R,
): z.ZodMiniType<R>;
export function wireScalar<K extends ScalarType, R, M>(
  type: K,
  read: (value: ScalarOf[K], context: z.core.ParsePayload) => R,
  missing: { readonly missing: M },
): z.ZodMiniType<R | M>;
export function wireScalar<K extends ScalarType, R, M>(
  type: K,
  read: (value: ScalarOf[K], context: z.core.ParsePayload) => R,
  missing?: { readonly missing: M },
): z.ZodMiniType<R | M> {
  return z.transform((value: unknown, context): R | M => {
    if (isScalar(type, value)) return read(value, context);
    if (value == null && missing !== undefined) return missing.missing;
    context.issues.push({ code: 'invalid_type', expected: type, input: value });
    return z.NEVER;
  });
}

/** The value as it came. */
export const asItIs = <T>(value: T): T => value;
