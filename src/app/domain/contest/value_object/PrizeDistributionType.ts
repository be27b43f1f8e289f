import { parseWire } from '../../../utilities/wire/parseWire';
import { wireEnum } from '../../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** How a contest's prize pool is paid out. */
export class PrizeDistributionType extends WireEnumMember<'PrizeDistributionType'> {
  static readonly practice = new PrizeDistributionType('practice', 'PRACTICE');
  static readonly normal = new PrizeDistributionType('normal', 'NORMAL');
  static readonly payablePromotional = new PrizeDistributionType('payablePromotional', 'PAYABLE_PROMOTIONAL');
  static readonly prizeHunter = new PrizeDistributionType('prizeHunter', 'PRIZE_HUNTER');

  static readonly values: readonly PrizeDistributionType[] = [
    PrizeDistributionType.practice,
    PrizeDistributionType.normal,
    PrizeDistributionType.payablePromotional,
    PrizeDistributionType.prizeHunter,
  ];

  /** The wire text, matched exactly; anything else, null included, fails. */
  static readonly schema = wireEnum('PrizeDistributionType', PrizeDistributionType.values);

  private constructor(name: string, wireValue: string) {
    super('PrizeDistributionType', name, wireValue);
  }

  static fromJson(json: unknown): PrizeDistributionType {
    return parseWire(PrizeDistributionType.schema, json, 'PrizeDistributionType');
  }
}
