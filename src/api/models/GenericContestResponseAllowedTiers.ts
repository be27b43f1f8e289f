import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** A player tier a contest is listed for, as the generated contest model reads it. Any text the app does not know reads as `$unknown`. */
export class GenericContestResponseAllowedTiers extends GeneratedEnumMember<'GenericContestResponseAllowedTiers'> {
  static readonly rookie = new GenericContestResponseAllowedTiers('rookie', 'ROOKIE');
  static readonly veteran = new GenericContestResponseAllowedTiers('veteran', 'VETERAN');
  static readonly superVeteran = new GenericContestResponseAllowedTiers('superVeteran', 'SUPER_VETERAN');
  static readonly $unknown = new GenericContestResponseAllowedTiers('$unknown', null);

  static readonly values: readonly GenericContestResponseAllowedTiers[] = [
    GenericContestResponseAllowedTiers.rookie,
    GenericContestResponseAllowedTiers.veteran,
    GenericContestResponseAllowedTiers.superVeteran,
    GenericContestResponseAllowedTiers.$unknown,
  ];

  static readonly schema = wireEnum('GenericContestResponseAllowedTiers', GenericContestResponseAllowedTiers.values, {
    unknown: GenericContestResponseAllowedTiers.$unknown,
  });

  private constructor(name: string, wireValue: string | null) {
    super('GenericContestResponseAllowedTiers', name, wireValue);
  }
}
