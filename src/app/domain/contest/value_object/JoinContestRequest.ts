/** The body of a coin-contest entry; a ruby contest's entry has no such body. */
export class JoinContestRequest {
  constructor(
    /** The player's teams to enter. */
    readonly teamIds: readonly number[],
    /** At most one per team, or none. */
    readonly couponIds: readonly number[],
    /** Pay part of the fee with rubies. */
    readonly useRuby: boolean,
  ) {}

  toJson(): { teamIds: number[]; couponIds: number[]; useRuby: boolean } {
    return { teamIds: [...this.teamIds], couponIds: [...this.couponIds], useRuby: this.useRuby };
  }
}
