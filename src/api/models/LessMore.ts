import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** The side of a pick'em leg. Any text the app does not know reads as `$unknown`. */
export class LessMore extends GeneratedEnumMember<'LessMore'> {
  static readonly less = new LessMore('less', 'LESS');
  static readonly more = new LessMore('more', 'MORE');
  static readonly $unknown = new LessMore('$unknown', null);

  static readonly values: readonly LessMore[] = [LessMore.less, LessMore.more, LessMore.$unknown];

  static readonly schema = wireEnum('LessMore', LessMore.values, { unknown: LessMore.$unknown });

  private constructor(name: string, wireValue: string | null) {
    super('LessMore', name, wireValue);
  }
}
