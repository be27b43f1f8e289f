/** One side of a match-based slate as a slate item shows it. */
export class MatchSquad {
  constructor(
    readonly name: string,
    readonly logoUrl: string,
  ) {}
}
