import { parseWire } from '../../app/utilities/wire/parseWire';
import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** The generated models' slate type; it knows "NINE_CAT", which the app has no slates of. */
export class SlateType extends GeneratedEnumMember<'SlateType'> {
  static readonly matchBased = new SlateType('matchBased', 'MATCH_BASED');
  static readonly nineCat = new SlateType('nineCat', 'NINE_CAT');
  static readonly byDay = new SlateType('byDay', 'BY_DAY');
  static readonly $unknown = new SlateType('$unknown', null);

  static readonly values: readonly SlateType[] = [
    SlateType.matchBased,
    SlateType.nineCat,
    SlateType.byDay,
    SlateType.$unknown,
  ];

  /** Any text the app does not know reads as `$unknown`; optional fields wrap it in `wireNullable`. */
  static readonly schema = wireEnum('SlateType', SlateType.values, { unknown: SlateType.$unknown });

  private constructor(name: string, wireValue: string | null) {
    super('SlateType', name, wireValue);
  }

  static fromJson(json: unknown): SlateType {
    return parseWire(SlateType.schema, json, 'SlateType');
  }
}
