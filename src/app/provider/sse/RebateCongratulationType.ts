/*
 * Defines a closed set of members, each pairing a name in code with its wire text, and derives
 * from them the schema the rebate payload reads with.
 */
import { WireEnumMember } from '../../utilities/wire/WireEnumMember';
import { wireEnum } from '../../utilities/wire/wireEnum';

/** How loudly the app congratulates the player on a cash-rebate turnover. */
export class RebateCongratulationType extends WireEnumMember<'RebateCongratulationType'> {
  static readonly strong = new RebateCongratulationType('strong', 'STRONG');
  static readonly weak = new RebateCongratulationType('weak', 'WEAK');
  static readonly none = new RebateCongratulationType('none', 'NONE');

  /**
   * Static fields initialise in order, so this list must follow the members and precede the schema
   * built from it.
   */
  static readonly values: readonly RebateCongratulationType[] = [
    RebateCongratulationType.strong,
    RebateCongratulationType.weak,
    RebateCongratulationType.none,
  ];

  static readonly schema = wireEnum('RebateCongratulationType', RebateCongratulationType.values);

  private constructor(name: string, wireValue: string) {
    super('RebateCongratulationType', name, wireValue);
  }
}
