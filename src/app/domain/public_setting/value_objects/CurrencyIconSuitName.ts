import { parseWire } from '../../../utilities/wire/parseWire';
import { wireEnum } from '../../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** The set of currency icons the server asks for. */
export class CurrencyIconSuitName extends WireEnumMember<'CurrencyIconSuitName'> {
  static readonly defaultSuit = new CurrencyIconSuitName('defaultSuit', 'DEFAULT');
  static readonly peso = new CurrencyIconSuitName('peso', 'PESO');

  static readonly values: readonly CurrencyIconSuitName[] = [
    CurrencyIconSuitName.defaultSuit,
    CurrencyIconSuitName.peso,
  ];

  /** The wire text; a missing or unknown one reads as `peso`. */
  static readonly schema = wireEnum('CurrencyIconSuitName', CurrencyIconSuitName.values, {
    missing: CurrencyIconSuitName.peso,
    unknown: CurrencyIconSuitName.peso,
  });

  private constructor(name: string, wireValue: string) {
    super('CurrencyIconSuitName', name, wireValue);
  }

  static fromJson(json: unknown): CurrencyIconSuitName {
    return parseWire(CurrencyIconSuitName.schema, json, 'CurrencyIconSuitName');
  }
}
