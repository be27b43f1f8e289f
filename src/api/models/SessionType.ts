import { parseWire } from '../../app/utilities/wire/parseWire';
import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** The generated models' motorsport session; mappers turn it into the app's own through its wire text. */
export class SessionType extends GeneratedEnumMember<'SessionType'> {
  static readonly race = new SessionType('race', 'RACE');
  static readonly sprint = new SessionType('sprint', 'SPRINT');
  static readonly qualifying = new SessionType('qualifying', 'QUALIFYING');
  static readonly sprintQualifying = new SessionType('sprintQualifying', 'SPRINT_QUALIFYING');
  static readonly $unknown = new SessionType('$unknown', null);

  static readonly values: readonly SessionType[] = [
    SessionType.race,
    SessionType.sprint,
    SessionType.qualifying,
    SessionType.sprintQualifying,
    SessionType.$unknown,
  ];

  /** Any text the app does not know reads as `$unknown`; optional fields wrap it in `wireNullable`. */
  static readonly schema = wireEnum('SessionType', SessionType.values, { unknown: SessionType.$unknown });

  private constructor(name: string, wireValue: string | null) {
    super('SessionType', name, wireValue);
  }

  static fromJson(json: unknown): SessionType {
    return parseWire(SessionType.schema, json, 'SessionType');
  }
}
