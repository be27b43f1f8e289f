import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** The motorsport session of a featured contest. Any text the app does not know reads as `$unknown`. */
export class FeaturedContestDtoSessionType extends GeneratedEnumMember<'FeaturedContestDtoSessionType'> {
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
}
