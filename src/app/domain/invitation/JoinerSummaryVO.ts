import type { ValueObject } from '../../framework/equality/valueEquals';
import { toFullYearDate } from '../../utilities/datetime/dateTexts';

/** One entry of the player's joiner list, the player's own ("ME") among them. */
export class JoinerSummaryVO implements ValueObject {
  constructor(
    readonly userId: number,
    readonly nickname: string,
    readonly avatar: string,
    /** Coins this entry earned the player, in hundredths. */
    readonly coinCent: number,
    readonly joinedAt: Date,
    /** "ME", "FRIEND", "STRANGER", or the upper-cased text of a relation the app does not know. */
    readonly friendType: string,
    readonly hasKycCompleted: boolean,
  ) {}

  get isMe(): boolean {
    return this.friendType === 'ME';
  }

  get joinedDate(): string {
    return toFullYearDate(this.joinedAt);
  }

  get hasCoinReward(): boolean {
    return this.coinCent > 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JoinerSummaryVO &&
      other.userId === this.userId &&
      other.nickname === this.nickname &&
      other.avatar === this.avatar &&
      other.coinCent === this.coinCent &&
      other.joinedAt.getTime() === this.joinedAt.getTime() &&
      other.friendType === this.friendType &&
      other.hasKycCompleted === this.hasKycCompleted
    );
  }
}

/** The coins of every entry, the player's own included, in hundredths: summed whole, divided only to show. */
export function sumOfCoinCent(joiners: readonly JoinerSummaryVO[]): number {
  return joiners.reduce((sum, joiner) => sum + joiner.coinCent, 0);
}
