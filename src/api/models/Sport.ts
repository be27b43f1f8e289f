import { parseWire } from '../../app/utilities/wire/parseWire';
import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** The generated models' sport; a text the app does not know reads as `$unknown`. */
export class Sport extends GeneratedEnumMember<'Sport'> {
  static readonly cricket = new Sport('cricket', 'CRICKET');
  static readonly football = new Sport('football', 'FOOTBALL');
  static readonly basketball = new Sport('basketball', 'BASKETBALL');
  static readonly varekDraft = new Sport('varekDraft', 'VAREK_DRAFT');
  static readonly motorsport = new Sport('motorsport', 'MOTORSPORT');
  static readonly $unknown = new Sport('$unknown', null);

  static readonly values: readonly Sport[] = [
    Sport.cricket,
    Sport.football,
    Sport.basketball,
    Sport.varekDraft,
    Sport.motorsport,
    Sport.$unknown,
  ];

  /** Any text the app does not know reads as `$unknown`; optional fields wrap it in `wireNullable`. */
  static readonly schema = wireEnum('Sport', Sport.values, { unknown: Sport.$unknown });

  private constructor(name: string, wireValue: string | null) {
    super('Sport', name, wireValue);
  }

  static fromJson(json: unknown): Sport {
    return parseWire(Sport.schema, json, 'Sport');
  }
}
