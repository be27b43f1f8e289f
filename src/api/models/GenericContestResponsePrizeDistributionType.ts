import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** A contest's prize scheme as the generated contest model reads it. Any text the app does not know reads as `$unknown`. */
export class GenericContestResponsePrizeDistributionType extends GeneratedEnumMember<'GenericContestResponsePrizeDistributionType'> {
  static readonly normal = new GenericContestResponsePrizeDistributionType('normal', 'NORMAL');
  static readonly payablePromotional = new GenericContestResponsePrizeDistributionType(
    'payablePromotional',
    'PAYABLE_PROMOTIONAL',
  );
  static readonly practice = new GenericContestResponsePrizeDistributionType('practice', 'PRACTICE');
  static readonly prizeHunter = new GenericContestResponsePrizeDistributionType('prizeHunter', 'PRIZE_HUNTER');
  static readonly $unknown = new GenericContestResponsePrizeDistributionType('$unknown', null);

  static readonly values: readonly GenericContestResponsePrizeDistributionType[] = [
    GenericContestResponsePrizeDistributionType.normal,
    GenericContestResponsePrizeDistributionType.payablePromotional,
    GenericContestResponsePrizeDistributionType.practice,
    GenericContestResponsePrizeDistributionType.prizeHunter,
    GenericContestResponsePrizeDistributionType.$unknown,
  ];

  static readonly schema = wireEnum(
    'GenericContestResponsePrizeDistributionType',
    GenericContestResponsePrizeDistributionType.values,
    { unknown: GenericContestResponsePrizeDistributionType.$unknown },
  );

  private constructor(name: string, wireValue: string | null) {
    super('GenericContestResponsePrizeDistributionType', name, wireValue);
  }
}
