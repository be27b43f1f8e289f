import { WireEnumMember } from '../../utilities/wire/WireEnumMember';
import { wireEnum } from '../../utilities/wire/wireEnum';

/** The period of a bet limit, as the game server names it. */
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

  static readonly schema = wireEnum('BetLimitType', BetLimitType.values);

  private constructor(name: string, wireValue: string) {
    super('BetLimitType', name, wireValue);
  }

  /** As the bet-limit answers read it: a period the app does not know is no limit. */
  static fromWire(text: string): BetLimitType {
    return BetLimitType.values.find((type) => type.wireValue === text) ?? BetLimitType.noLimit;
  }
}
