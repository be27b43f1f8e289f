import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** An ordinary leg, or a special one unlocked with chanceballs. Any text the app does not know reads as `$unknown`. */
export class LegType extends GeneratedEnumMember<'LegType'> {
  static readonly normal = new LegType('normal', 'NORMAL');
  static readonly special = new LegType('special', 'SPECIAL');
  static readonly $unknown = new LegType('$unknown', null);

  static readonly values: readonly LegType[] = [LegType.normal, LegType.special, LegType.$unknown];

  static readonly schema = wireEnum('LegType', LegType.values, { unknown: LegType.$unknown });

  private constructor(name: string, wireValue: string | null) {
    super('LegType', name, wireValue);
  }
}
