import { parseWire } from '../../app/utilities/wire/parseWire';
import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { WireEnumMember } from '../../app/utilities/wire/WireEnumMember';

/** The kind of a free-spin reward. Any text the app does not know reads as `$unknown`. */
export class FreeSpinRewardType extends WireEnumMember<'FreeSpinRewardType', string | null> {
  static readonly normal = new FreeSpinRewardType('normal', 'NORMAL');
  static readonly feature = new FreeSpinRewardType('feature', 'FEATURE');
  static readonly $unknown = new FreeSpinRewardType('$unknown', null);

  static readonly values: readonly FreeSpinRewardType[] = [
    FreeSpinRewardType.normal,
    FreeSpinRewardType.feature,
    FreeSpinRewardType.$unknown,
  ];

  static readonly schema = wireEnum('FreeSpinRewardType', FreeSpinRewardType.values, {
    unknown: FreeSpinRewardType.$unknown,
  });

  private constructor(name: string, wireValue: string | null) {
    super('FreeSpinRewardType', name, wireValue);
  }

  static fromJson(json: unknown): FreeSpinRewardType {
    return parseWire(FreeSpinRewardType.schema, json, 'FreeSpinRewardType');
  }
}
