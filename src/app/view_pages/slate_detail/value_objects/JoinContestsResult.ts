/** How an entry confirmation ended: which of its contests were joined, and which needed nothing. */
export class JoinContestsResult {
  constructor(
    /** The contests the confirmation was opened with. */
    readonly count: number,
    /** In join order. */
    readonly joinedContestCodes: readonly string[],
    /** The contests every chosen team was already in, in join order. */
    readonly skippedContestCodes: readonly string[],
  ) {}

  get isAllFailed(): boolean {
    return this.joinedContestCodes.length === 0;
  }

  /** No request failed. */
  get isAllSucceed(): boolean {
    return this.count - this.joinedContestCodes.length === this.skippedContestCodes.length;
  }

  /** The contests a failed request left out are in neither list. */
  get failedCount(): number {
    return this.count - this.joinedContestCodes.length - this.skippedContestCodes.length;
  }

  get doneContestCodes(): string[] {
    return [...this.skippedContestCodes, ...this.joinedContestCodes];
  }
}
