import { sseWireEnum } from './ssePayloadFields';

/** The period of a bet limit, as the game server names it. */
export class BetLimitType {
  static readonly noLimit = new BetLimitType('noLimit', 'NO_LIMIT');
  static readonly oneDay = new BetLimitType('oneDay', 'ONE_DAY');
  static readonly oneWeek = new BetLimitType('oneWeek', 'ONE_WEEK');
  static readonly oneMonth = new BetLimitType('oneMonth', 'ONE_MONTH');

  static readonly values: readonly BetLimitType[] = [
    BetLimitType.noLimit,
    BetLimitType.oneDay,
    BetLimitType.oneWeek,
    BetLimitType.oneMonth,
  ];

  static readonly schema = sseWireEnum('BetLimitType', BetLimitType.values);

  private constructor(
    readonly name: string,
    readonly wireValue: string,
  ) {}

  toJson(): string {
    return this.wireValue;
  }

  toString(): string {
    return `BetLimitType.${this.name}`;
  }
}
