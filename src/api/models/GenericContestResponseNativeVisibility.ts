import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { WireEnumMember } from '../../app/utilities/wire/WireEnumMember';

/** A contest's visibility as created, as the generated contest model reads it. Any text the app does not know reads as `$unknown`. */
export class GenericContestResponseNativeVisibility extends WireEnumMember<
  'GenericContestResponseNativeVisibility',
  string | null
> {
  static readonly private = new GenericContestResponseNativeVisibility('private', 'PRIVATE');
  static readonly public = new GenericContestResponseNativeVisibility('public', 'PUBLIC');
  static readonly $unknown = new GenericContestResponseNativeVisibility('$unknown', null);

  static readonly values: readonly GenericContestResponseNativeVisibility[] = [
    GenericContestResponseNativeVisibility.private,
    GenericContestResponseNativeVisibility.public,
    GenericContestResponseNativeVisibility.$unknown,
  ];

  static readonly schema = wireEnum(
    'GenericContestResponseNativeVisibility',
    GenericContestResponseNativeVisibility.values,
    { unknown: GenericContestResponseNativeVisibility.$unknown },
  );

  private constructor(name: string, wireValue: string | null) {
    super('GenericContestResponseNativeVisibility', name, wireValue);
  }

  static fromJson(text: string): GenericContestResponseNativeVisibility {
    return (
      GenericContestResponseNativeVisibility.values.find((member) => member.wireValue === text) ??
      GenericContestResponseNativeVisibility.$unknown
    );
  }

  override toString(): string {
    return this.wireValue ?? 'GenericContestResponseNativeVisibility.$unknown';
  }
}
