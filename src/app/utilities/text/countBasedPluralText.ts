/** The plural word for more than one, else the singular (so 0 and 1 both take the singular). */
export const countBasedPluralText = (count: number, plural: string, singular: string): string =>
  count > 1 ? plural : singular;
