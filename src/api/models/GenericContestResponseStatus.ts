import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** A contest's state as the generated contest model reads it. Any text the app does not know reads as `$unknown`. */
export class GenericContestResponseStatus extends GeneratedEnumMember<'GenericContestResponseStatus'> {
  static readonly draft = new GenericContestResponseStatus('draft', 'DRAFT');
  static readonly published = new GenericContestResponseStatus('published', 'PUBLISHED');
  static readonly completed = new GenericContestResponseStatus('completed', 'COMPLETED');
  static readonly cancelled = new GenericContestResponseStatus('cancelled', 'CANCELLED');
  static readonly deleted = new GenericContestResponseStatus('deleted', 'DELETED');
  static readonly toBeCancelled = new GenericContestResponseStatus('toBeCancelled', 'TO_BE_CANCELLED');
  static readonly $unknown = new GenericContestResponseStatus('$unknown', null);

  static readonly values: readonly GenericContestResponseStatus[] = [
    GenericContestResponseStatus.draft,
    GenericContestResponseStatus.published,
    GenericContestResponseStatus.completed,
    GenericContestResponseStatus.cancelled,
    GenericContestResponseStatus.deleted,
    GenericContestResponseStatus.toBeCancelled,
    GenericContestResponseStatus.$unknown,
  ];

  static readonly schema = wireEnum('GenericContestResponseStatus', GenericContestResponseStatus.values, {
    unknown: GenericContestResponseStatus.$unknown,
  });

  private constructor(name: string, wireValue: string | null) {
    super('GenericContestResponseStatus', name, wireValue);
  }
}
