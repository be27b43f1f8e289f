import { parseWire } from '../../app/utilities/wire/parseWire';
import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { WireEnumMember } from '../../app/utilities/wire/WireEnumMember';

/** The slot vendor of a free-spin reward. Any text the app does not know reads as `$unknown`. */
export class FreeSpinVendor extends WireEnumMember<'FreeSpinVendor', string | null> {
  static readonly awc = new FreeSpinVendor('awc', 'AWC');
  static readonly jdb = new FreeSpinVendor('jdb', 'JDB');
  static readonly vp = new FreeSpinVendor('vp', 'VP');
  static readonly fc = new FreeSpinVendor('fc', 'FC');
  static readonly $unknown = new FreeSpinVendor('$unknown', null);

  static readonly values: readonly FreeSpinVendor[] = [
    FreeSpinVendor.awc,
    FreeSpinVendor.jdb,
    FreeSpinVendor.vp,
    FreeSpinVendor.fc,
    FreeSpinVendor.$unknown,
  ];

  static readonly schema = wireEnum('FreeSpinVendor', FreeSpinVendor.values, { unknown: FreeSpinVendor.$unknown });

  private constructor(name: string, wireValue: string | null) {
    super('FreeSpinVendor', name, wireValue);
  }

  static fromJson(json: unknown): FreeSpinVendor {
    return parseWire(FreeSpinVendor.schema, json, 'FreeSpinVendor');
  }
}
