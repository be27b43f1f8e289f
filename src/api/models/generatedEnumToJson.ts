import type { WireEnumMember } from '../../app/utilities/wire/WireEnumMember';

/** How the generated models write an enum: its wire text, "$unknown" for the catch-all, null when absent. */
export function generatedEnumToJson(member: WireEnumMember<string, string | null> | null): string | null {
  if (member === null) return null;
  return member.wireValue ?? '$unknown';
}
