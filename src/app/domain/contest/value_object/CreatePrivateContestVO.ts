import type { ValueObject } from '../../../framework/equality/valueEquals';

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
export class CreatePrivateContestVO implements ValueObject, CreatePrivateContestFields {
  static readonly empty = new CreatePrivateContestVO({
    contestName: '',
    entryFeeCent: 0,
    spots: 0,
    winningRateCent: 0,
    creatorShareRateCent: 0,
  });

  readonly contestName: string;
  readonly entryFeeCent: number;
  readonly spots: number;
  readonly winningRateCent: number;
  readonly creatorShareRateCent: number;

  constructor(fields: CreatePrivateContestFields) {
    this.contestName = fields.contestName;
    this.entryFeeCent = fields.entryFeeCent;
    this.spots = fields.spots;
    this.winningRateCent = fields.winningRateCent;
    this.creatorShareRateCent = fields.creatorShareRateCent;
  }

  /** A new value with the given fields changed; the form builds one on every change. */
  copyWith(changes: Partial<CreatePrivateContestFields>): CreatePrivateContestVO {
    return new CreatePrivateContestVO({ ...this.fields, ...changes });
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

  equals(other: unknown): boolean {
    return (
      other instanceof CreatePrivateContestVO &&
      other.contestName === this.contestName &&
      other.entryFeeCent === this.entryFeeCent &&
      other.spots === this.spots &&
      other.winningRateCent === this.winningRateCent &&
      other.creatorShareRateCent === this.creatorShareRateCent
    );
  }

  private get fields(): CreatePrivateContestFields {
    return {
      contestName: this.contestName,
      entryFeeCent: this.entryFeeCent,
      spots: this.spots,
      winningRateCent: this.winningRateCent,
      creatorShareRateCent: this.creatorShareRateCent,
    };
  }
}
