/** What an offered value can be: any value but undefined, each with a text form. */
export type OfferedValue = string | number | bigint | boolean | null | { toString(): string };

/** The text form of an offered value, as the entries' keys carry it. */
export function valueText(value: OfferedValue): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return value.toString();
  return String(value);
}
