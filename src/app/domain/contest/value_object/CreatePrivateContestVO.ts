import { ValueRecord } from '../../../framework/equality/ValueRecord';

export interface CreatePrivateContestFields {
  readonly contestName: string;
  readonly entryFeeCent: number;
  readonly spots: number;
  /** Whole percent of the spots that win. */
  readonly winningRateCent: number;
  /** Whole percent of the entry fees that go to the creator. */
  readonly creatorShareRateCent: number;
}

/** The private-contest form's values, which are also the body of the creation request. */
export class CreatePrivateContestVO extends ValueRecord<CreatePrivateContestFields>() {
  static readonly empty = new CreatePrivateContestVO({
    contestName: '',
    entryFeeCent: 0,
    spots: 0,
    winningRateCent: 0,
    creatorShareRateCent: 0,
  });

  /** A new value with the given fields changed; the form builds one on every change. */
  copyWith(changes: Partial<CreatePrivateContestFields>): this {
    return this.with(changes);
  }

  /** In whole coins, the fraction dropped. */
  get entryFee(): number {
    return Math.trunc(this.entryFeeCent / 100);
  }

  /** 50 % of 11 spots gives 5. */
  getWinningTeams(): number {
    return Math.trunc((this.winningRateCent * this.spots) / 100);
  }

  /** The creator's largest possible share in whole coins; multiplied out first so only one division truncates. */
  getMaxCreatorShare(): number {
    return Math.trunc((this.spots * this.entryFee * this.creatorShareRateCent) / 100);
  }

  toJson() {
    return {
      contestName: this.contestName,
      entryFeeCent: Math.trunc(this.entryFeeCent),
      spots: Math.trunc(this.spots),
      winningRateCent: Math.trunc(this.winningRateCent),
      creatorShareRateCent: Math.trunc(this.creatorShareRateCent),
    };
  }
}
