import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { WireEnumMember } from '../../app/utilities/wire/WireEnumMember';

/** The motorsport session of a featured contest. Any text the app does not know reads as `$unknown`. */
export class FeaturedContestDtoSessionType extends WireEnumMember<'FeaturedContestDtoSessionType', string | null> {
  static readonly sprintQualifying = new FeaturedContestDtoSessionType('sprintQualifying', 'SPRINT_QUALIFYING');
  static readonly sprint = new FeaturedContestDtoSessionType('sprint', 'SPRINT');
  static readonly qualifying = new FeaturedContestDtoSessionType('qualifying', 'QUALIFYING');
  static readonly race = new FeaturedContestDtoSessionType('race', 'RACE');
  static readonly $unknown = new FeaturedContestDtoSessionType('$unknown', null);

  static readonly values: readonly FeaturedContestDtoSessionType[] = [
    FeaturedContestDtoSessionType.sprintQualifying,
    FeaturedContestDtoSessionType.sprint,
    FeaturedContestDtoSessionType.qualifying,
    FeaturedContestDtoSessionType.race,
    FeaturedContestDtoSessionType.$unknown,
  ];

  static readonly schema = wireEnum('FeaturedContestDtoSessionType', FeaturedContestDtoSessionType.values, {
    unknown: FeaturedContestDtoSessionType.$unknown,
  });

  private constructor(name: string, wireValue: string | null) {
    super('FeaturedContestDtoSessionType', name, wireValue);
  }

  static fromJson(text: string): FeaturedContestDtoSessionType {
    return (
      FeaturedContestDtoSessionType.values.find((member) => member.wireValue === text) ??
      FeaturedContestDtoSessionType.$unknown
    );
  }

  override toString(): string {
    return this.wireValue ?? 'FeaturedContestDtoSessionType.$unknown';
  }
}
