import { parseWire } from '../../utilities/wire/parseWire';
import { wireEnum } from '../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/** How long the player has been playing; some offers (the mega-contest spotlight) go to veterans only. */
export class ExperienceLevel extends WireEnumMember<'ExperienceLevel'> {
  static readonly novice = new ExperienceLevel('novice', 'NOVICE');
  static readonly veteran = new ExperienceLevel('veteran', 'VETERAN');

  static readonly values: readonly ExperienceLevel[] = [ExperienceLevel.novice, ExperienceLevel.veteran];

  /** A level the app does not know reads as novice; a missing one fails. */
  static readonly schema = wireEnum('ExperienceLevel', ExperienceLevel.values, { unknown: ExperienceLevel.novice });

  private constructor(name: string, wireValue: string) {
    super('ExperienceLevel', name, wireValue);
  }

  static fromJson(json: unknown): ExperienceLevel {
    return parseWire(ExperienceLevel.schema, json, 'ExperienceLevel');
  }
}
