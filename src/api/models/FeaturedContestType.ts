import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** Whether a featured contest is a normal or a mega one. Any text the app does not know reads as `$unknown`. */
export class FeaturedContestType extends GeneratedEnumMember<'FeaturedContestType'> {
  static readonly normal = new FeaturedContestType('normal', 'NORMAL');
  static readonly mega = new FeaturedContestType('mega', 'MEGA');
  static readonly $unknown = new FeaturedContestType('$unknown', null);

  static readonly values: readonly FeaturedContestType[] = [
    FeaturedContestType.normal,
    FeaturedContestType.mega,
    FeaturedContestType.$unknown,
  ];

  static readonly schema = wireEnum('FeaturedContestType', FeaturedContestType.values, {
    unknown: FeaturedContestType.$unknown,
  });

  private constructor(name: string, wireValue: string | null) {
    super('FeaturedContestType', name, wireValue);
  }
}
