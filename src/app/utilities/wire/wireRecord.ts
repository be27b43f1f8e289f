import * as z from 'zod/mini';

/** A field's read as one function: answers the value, or adds an issue to the context and answers `z.NEVER`. */
type FieldRead<T> = (value: unknown, context: z.core.ParsePayload) => T;

/**
 * The function of a schema that is one `z.transform` without checks, as `wireScalar`, `wireEnum`, `wireRecord`,
 * `wireArray` and (over one of those) `wireNullable` make; null for any other schema.
 */
export function singleTransformOf<T>(schema: z.ZodMiniType<T>): FieldRead<T> | null {
  const def = schema._zod.def;
  // Checks would be left out: only the transform's function is run.
  if (def.type !== 'transform' || (def.checks?.length ?? 0) > 0) return null;
  return (def as z.core.$ZodTransformDef).transform as FieldRead<T>;
}

function readOf<T>(schema: z.ZodMiniType<T>): FieldRead<T> {
  const read = singleTransformOf(schema);
  if (read === null)
    throw new TypeError(`A one-pass read takes single transforms without checks, not a ${schema._zod.def.type}`);
  return read;
}

/** Runs one part's read, filing the issues it adds under `key`, as zod files a field's or an element's. */
function readPart<T>(read: FieldRead<T>, value: unknown, key: PropertyKey, context: z.core.ParsePayload): T {
  const before = context.issues.length;
  const result = read(value, context);
  for (let index = before; index < context.issues.length; index += 1) {
    const issue = context.issues[index];
    if (issue !== undefined) context.issues[index] = { ...issue, path: [key, ...(issue.path ?? [])] };
  }
  return result;
}

type FieldSchemas<T> = { readonly [K in keyof T]: z.ZodMiniType<T[K]> };

/** The values that a `wireRecord` of `fields` hands its build. */
export type WireFields<F extends Record<string, z.ZodMiniType>> = { -readonly [K in keyof F]: z.output<F[K]> };

/**
 * A wire object read in one pass, each field by its own single transform (`wireScalar`, `wireEnum`, `wireArray`),
 * then built by `build`. `z.object` runs each field's schema as a pass of its own with its own payload, and the
 * home's upcoming list holds hundreds of contests of thirty fields each: a first parse spent most of its time
 * there. It reads as `z.object` does: anything but an object fails; every field is read, a missing key as
 * undefined, and each refusal is reported under its key; other keys are left out.
 */
export function wireRecord<T extends object, R>(fields: FieldSchemas<T>, build: (fields: T) => R): z.ZodMiniType<R> {
  const reads = Object.entries(fields).map(([key, schema]) => [key, readOf(schema as z.ZodMiniType)] as const);
  return z.transform((json: unknown, context): R => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      context.issues.push({ code: 'invalid_type', expected: 'object', input: json });
      return z.NEVER;
    }
    const before = context.issues.length;
    const record: Record<string, unknown> = {};
    for (const [key, read] of reads) record[key] = readPart(read, (json as Record<string, unknown>)[key], key, context);
    return context.issues.length > before ? z.NEVER : build(record as T);
  });
}

/** A wire list read in one pass by its element's single transform; anything but a list fails, as `z.array`. */
export function wireArray<T>(element: z.ZodMiniType<T>): z.ZodMiniType<T[]> {
  const read = readOf(element);
  return z.transform((json: unknown, context): T[] => {
    if (!Array.isArray(json)) {
      context.issues.push({ code: 'invalid_type', expected: 'array', input: json });
      return z.NEVER;
    }
    const before = context.issues.length;
    const items = json.map((item: unknown, index) => readPart(read, item, index, context));
    return context.issues.length > before ? z.NEVER : items;
  });
}
