import { parseWire } from '../../../utilities/wire/parseWire';
import { wireEnum } from '../../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** The level of the regulator's additional policy. */
export class AdditionalPolicy extends WireEnumMember<'AdditionalPolicy'> {
  static readonly none = new AdditionalPolicy('none', 'NONE');
  static readonly pagcorSimple = new AdditionalPolicy('pagcorSimple', 'PAGCOR_SIMPLE');
  static readonly pagcorStandard = new AdditionalPolicy('pagcorStandard', 'PAGCOR_STANDARD');
  static readonly pagcorStrict = new AdditionalPolicy('pagcorStrict', 'PAGCOR_STRICT');

  static readonly values: readonly AdditionalPolicy[] = [
    AdditionalPolicy.none,
    AdditionalPolicy.pagcorSimple,
    AdditionalPolicy.pagcorStandard,
    AdditionalPolicy.pagcorStrict,
  ];

  /** The wire text, matched exactly; an unknown text fails. */
  static readonly schema = wireEnum('AdditionalPolicy', AdditionalPolicy.values);

  private constructor(name: string, wireValue: string) {
    super('AdditionalPolicy', name, wireValue);
  }

  static fromJson(json: unknown): AdditionalPolicy {
    return parseWire(AdditionalPolicy.schema, json, 'AdditionalPolicy');
  }
}
