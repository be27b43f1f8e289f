import type { WireEnumMember } from '../utilities/wire/WireEnumMember';

/** A value the generated `model` leaves optional but the app cannot do without: null fails the mapping. */
export function requiredField<T>(model: string, key: string, value: T | null): T {
  if (value === null) throw new TypeError(`${model}: "${key}" is required`);
  return value;
}

/**
 * The app member with the generated member's wire text. The catch-all has none, and a text the app's
 * enum lacks (a draft or deleted contest) names no member: both fail the mapping.
 */
export function toAppMember<T extends WireEnumMember<string>>(
  member: WireEnumMember<string, string | null>,
  values: readonly T[],
  key: string,
): T {
  const appMember = values.find((value) => value.wireValue === member.wireValue);
  if (appMember === undefined) throw new RangeError(`No element: ${member.toString()} is no app value of "${key}"`);
  return appMember;
}
