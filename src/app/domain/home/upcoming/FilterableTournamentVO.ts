import type { ValueObject } from '../../../framework/equality/valueEquals';

/** One tournament of the loaded slates, as the tournament filter lists it. */
export class FilterableTournamentVO implements ValueObject {
  constructor(
    readonly tournamentId: string,
    readonly tournamentName: string,
    /** May be empty. */
    readonly tournamentCountryName: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterableTournamentVO &&
      this.tournamentId === other.tournamentId &&
      this.tournamentName === other.tournamentName &&
      this.tournamentCountryName === other.tournamentCountryName
    );
  }
}
