import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { WireEnumMember } from '../../app/utilities/wire/WireEnumMember';

/** The generated models' sport; a text the app does not know reads as `$unknown`. */
export class Sport extends WireEnumMember<'Sport', string | null> {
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

  static fromJson(text: string): Sport {
    return Sport.values.find((sport) => sport.wireValue === text) ?? Sport.$unknown;
  }

  override toString(): string {
    return this.wireValue ?? 'Sport.$unknown';
  }
}
