/** Below this weight a slate still takes entries. */
const joinableWeightLimit = 1_000_000;

/** The status the app shows and acts on: the server's status, with "scheduled" split by the clock. */
export class ComputedSlateStatus {
  static readonly upcoming = new ComputedSlateStatus('upcoming', 10_000);
  static readonly kickoff = new ComputedSlateStatus('kickoff', 100_000);
  static readonly live = new ComputedSlateStatus('live', 1_000_000);
  static readonly processing = new ComputedSlateStatus('processing', 10_000_000);
  static readonly completed = new ComputedSlateStatus('completed', 100_000_000);
  static readonly cancelled = new ComputedSlateStatus('cancelled', 100_000_000);

  static readonly values: readonly ComputedSlateStatus[] = [
    ComputedSlateStatus.upcoming,
    ComputedSlateStatus.kickoff,
    ComputedSlateStatus.live,
    ComputedSlateStatus.processing,
    ComputedSlateStatus.completed,
    ComputedSlateStatus.cancelled,
  ];

  private constructor(
    readonly name: string,
    readonly weight: number,
  ) {}

  /** Upcoming and kickoff slates can still be joined. */
  get isJoinable(): boolean {
    return this.weight < joinableWeightLimit;
  }

  toString(): string {
    return `ComputedSlateStatus.${this.name}`;
  }
}
