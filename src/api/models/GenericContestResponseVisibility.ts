import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** A contest's visibility now, as the generated contest model reads it. Any text the app does not know reads as `$unknown`. */
export class GenericContestResponseVisibility extends GeneratedEnumMember<'GenericContestResponseVisibility'> {
  static readonly private = new GenericContestResponseVisibility('private', 'PRIVATE');
  static readonly public = new GenericContestResponseVisibility('public', 'PUBLIC');
  static readonly $unknown = new GenericContestResponseVisibility('$unknown', null);

  static readonly values: readonly GenericContestResponseVisibility[] = [
    GenericContestResponseVisibility.private,
    GenericContestResponseVisibility.public,
    GenericContestResponseVisibility.$unknown,
  ];

  static readonly schema = wireEnum('GenericContestResponseVisibility', GenericContestResponseVisibility.values, {
    unknown: GenericContestResponseVisibility.$unknown,
  });

  private constructor(name: string, wireValue: string | null) {
    super('GenericContestResponseVisibility', name, wireValue);
  }
}
