/** What a slate item's title reads of its slate. */
export interface SlateTitleSource {
  readonly tournamentName: string;
  /** May be empty. */
  readonly tournamentCountryName: string;
  readonly startsAt: Date;
}

/** The title of a slate that names its tournament's country `countryName` (the player's and the result slates). */
export const slateTitleOf = (slate: {
  readonly tournamentName: string;
  readonly countryName: string;
  readonly startsAt: Date;
}): SlateTitleSource => ({
  tournamentName: slate.tournamentName,
  tournamentCountryName: slate.countryName,
  startsAt: slate.startsAt,
});
