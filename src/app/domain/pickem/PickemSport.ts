/** The sports of the pick'em game. */
export type PickemSport = 'football' | 'basketball' | 'tennis' | 'motorsport';

const sports: readonly PickemSport[] = ['football', 'basketball', 'tennis', 'motorsport'];

export const PickemSport = {
  values: sports,

  /** The sport whose upper-case text is `text` in upper case ("basketball" gives basketball); null for any other. */
  of(text: string | null): PickemSport | null {
    if (text === null) return null;
    const upper = text.toUpperCase();
    return sports.find((sport) => sport.toUpperCase() === upper) ?? null;
  },

  /** The text the server writes for the sport: "BASKETBALL". */
  wireText(sport: PickemSport): string {
    return sport.toUpperCase();
  },
} as const;
