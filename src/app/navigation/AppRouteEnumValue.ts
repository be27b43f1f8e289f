/** An enum member as this code base writes them: a string literal, or a frozen object that names itself. */
export type AppRouteEnumValue = string | { readonly name: string };

/** The member's name in kebab case, the form enum values take in locations: `byDay` is "by-day". */
export function routeValue(value: AppRouteEnumValue): string {
  const name = typeof value === 'string' ? value : value.name;
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The first member whose route value is the text, or null when none is. */
export function optByRouteValue<T extends AppRouteEnumValue>(values: readonly T[], text: string | null): T | null {
  if (text === null) return null;
  return values.find((value) => routeValue(value) === text) ?? null;
}

/** As `optByRouteValue`, for a text that must name a member. */
export function byRouteValue<T extends AppRouteEnumValue>(values: readonly T[], text: string): T {
  const value = optByRouteValue(values, text);
  if (value === null) throw new RangeError(`No member has the route value "${text}"`);
  return value;
}
