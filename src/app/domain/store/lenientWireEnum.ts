import * as z from 'zod/mini';
import type { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/**
 * An enumeration read from any JSON value: the member whose wire text it is, else `unknown` (a missing key, null,
 * a number or a text it does not know), so that an order the app cannot name is still listed.
 */
export function lenientWireEnum<T extends WireEnumMember<string>>(values: readonly T[], unknown: T): z.ZodMiniType<T> {
  return z.transform((value: unknown): T => values.find((member) => member.wireValue === value) ?? unknown);
}
