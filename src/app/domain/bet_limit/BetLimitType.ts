import { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/** The period a bet limit covers, or none. Its wire text is the server's `UserBetLimitType`. */
export class BetLimitType extends WireEnumMember<'BetLimitType'> {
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

  private constructor(name: string, wireValue: string) {
    super('BetLimitType', name, wireValue);
  }

  /** A period the server names; any other text, or none, is no limit. */
  static fromWire(text: string): BetLimitType {
    return BetLimitType.values.find((type) => type.wireValue === text) ?? BetLimitType.noLimit;
  }
}
