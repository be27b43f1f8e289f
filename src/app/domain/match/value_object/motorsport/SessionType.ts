import * as z from 'zod/mini';
import { WireEnumMember } from '../../../../utilities/wire/WireEnumMember';

/** The session of a race weekend that a motorsport slate is. */
export class SessionType extends WireEnumMember<'SessionType'> {
  static readonly sprintQualifying = new SessionType('sprintQualifying', 'SPRINT_QUALIFYING', 'Sprint Qualifying');
  static readonly sprint = new SessionType('sprint', 'SPRINT', 'Sprint');
  static readonly qualifying = new SessionType('qualifying', 'QUALIFYING', 'Qualifying');
  static readonly race = new SessionType('race', 'RACE', 'Race');

  static readonly values: readonly SessionType[] = [
    SessionType.sprintQualifying,
    SessionType.sprint,
    SessionType.qualifying,
    SessionType.race,
  ];

  /** An optional field: null, a missing key or a text that names no session reads as null. */
  static readonly nullableSchema: z.ZodMiniType<SessionType | null> = z.transform((json: unknown) =>
    SessionType.tryOf(json),
  );

  private constructor(
    name: string,
    wireValue: string,
    readonly label: string,
  ) {
    super('SessionType', name, wireValue);
  }

  /** The session whose wire text is exactly `json`, case included; null otherwise. */
  static tryOf(json: unknown): SessionType | null {
    return SessionType.values.find((type) => type.wireValue === json) ?? null;
  }
}
