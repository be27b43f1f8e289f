import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** A contest's visibility as created, as the generated contest model reads it. Any text the app does not know reads as `$unknown`. */
export class GenericContestResponseNativeVisibility extends GeneratedEnumMember<'GenericContestResponseNativeVisibility'> {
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
}
