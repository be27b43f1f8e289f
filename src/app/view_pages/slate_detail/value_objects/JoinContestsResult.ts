/**
 * How an entry confirmation ended: which of its contests were joined, which needed nothing, and which joins were
 * sent but their outcome could not be confirmed (the answer was lost and the re-read did not show them).
 */
export class JoinContestsResult {
  constructor(
    /** The contests the confirmation was opened with. */
    readonly count: number,
    /** In join order. */
    readonly joinedContestCodes: readonly string[],
    /** The contests every chosen team was already in, in join order. */
    readonly skippedContestCodes: readonly string[],
    /** In join order; a retry of these sends the same keys. */
    readonly unconfirmedContestCodes: readonly string[] = [],
  ) {}

  get isAllFailed(): boolean {
    return this.joinedContestCodes.length === 0;
  }

  /** No request failed, and every outcome is known. */
  get isAllSucceed(): boolean {
    return this.count - this.joinedContestCodes.length === this.skippedContestCodes.length;
  }

  /** The contests a refused request left out are in no list. */
  get failedCount(): number {
    return (
      this.count -
      this.joinedContestCodes.length -
      this.skippedContestCodes.length -
      this.unconfirmedContestCodes.length
    );
  }

  get doneContestCodes(): string[] {
    return [...this.skippedContestCodes, ...this.joinedContestCodes];
  }
}
