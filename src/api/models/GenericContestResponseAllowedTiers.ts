import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { WireEnumMember } from '../../app/utilities/wire/WireEnumMember';

/** A player tier a contest is listed for, as the generated contest model reads it. Any text the app does not know reads as `$unknown`. */
export class GenericContestResponseAllowedTiers extends WireEnumMember<
  'GenericContestResponseAllowedTiers',
  string | null
> {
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

  static fromJson(text: string): GenericContestResponseAllowedTiers {
    return (
      GenericContestResponseAllowedTiers.values.find((member) => member.wireValue === text) ??
      GenericContestResponseAllowedTiers.$unknown
    );
  }

  override toString(): string {
    return this.wireValue ?? 'GenericContestResponseAllowedTiers.$unknown';
  }
}
