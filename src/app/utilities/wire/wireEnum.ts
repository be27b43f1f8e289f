import * as z from 'zod/mini';
import type { WireEnumMember } from './WireEnumMember';

/**
 * Reads an enumeration's wire text, matched exactly, case included. `missing` stands in for a missing
 * key or null and `unknown` for a text that names no member; without them, either fails the read.
 * A catch-all member has no wire text, so no text ever reads as it unless it is the `unknown` one.
 */
export function wireEnum<T extends WireEnumMember<string, string | null>>(
  enumName: string,
  values: readonly T[],
  fallback: { readonly missing?: T; readonly unknown?: T } = {},
): z.ZodMiniType<T> {
  // One pass for the field rather than a pipe of a nullish text and a transform: see `wireScalar`.
  return z.transform((text: unknown, context): T => {
    if (text != null && typeof text !== 'string') {
      context.issues.push({ code: 'invalid_type', expected: 'string', input: text });
      return z.NEVER;
    }
    const member =
      text == null ? fallback.missing : (values.find((value) => value.wireValue === text) ?? fallback.unknown);
    if (member !== undefined) return member;
    context.issues.push({
      code: 'custom',
      input: text,
      message: text == null ? `${enumName} is required` : `"${text}" is no ${enumName}`,
    });
    return z.NEVER;
  });
}
