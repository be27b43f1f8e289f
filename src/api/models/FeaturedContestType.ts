import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { WireEnumMember } from '../../app/utilities/wire/WireEnumMember';

/** Whether a featured contest is a normal or a mega one. Any text the app does not know reads as `$unknown`. */
export class FeaturedContestType extends WireEnumMember<'FeaturedContestType', string | null> {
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

  static fromJson(text: string): FeaturedContestType {
    return FeaturedContestType.values.find((member) => member.wireValue === text) ?? FeaturedContestType.$unknown;
  }

  override toString(): string {
    return this.wireValue ?? 'FeaturedContestType.$unknown';
  }
}
