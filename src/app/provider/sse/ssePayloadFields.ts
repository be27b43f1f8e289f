import * as z from 'zod/mini';

/** An integer field: any JSON number, keeping its integer part. */
export const sseInt = z.pipe(
  z.number(),
  z.transform((value) => Math.trunc(value)),
);

/** An enumeration field: the member whose wire text matches exactly; any other text fails the read. */
export function sseWireEnum<T extends { readonly wireValue: string }>(
  enumName: string,
  values: readonly T[],
): z.ZodMiniType<T> {
  return z.pipe(
    z.string(),
    z.transform((text, context): T => {
      const member = values.find((value) => value.wireValue === text);
      if (member !== undefined) return member;
      context.issues.push({ code: 'custom', input: text, message: `"${text}" is no ${enumName}` });
      return z.NEVER;
    }),
  );
}
