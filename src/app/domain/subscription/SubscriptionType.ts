import type * as z from 'zod/mini';
import { wireEnum } from '../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/** What a start notification waits for; the wire text goes into bodies and paths alike. */
export class SubscriptionType extends WireEnumMember<'SubscriptionType'> {
  /** The match of a match-based slate starts. */
  static readonly matchStarting = new SubscriptionType('matchStarting', 'MATCH_STARTING');
  /** Any match of the slate's tournament starts. */
  static readonly tournamentMatchStarting = new SubscriptionType(
    'tournamentMatchStarting',
    'TOURNAMENT_MATCH_STARTING',
  );
  /** A by-day slate starts. */
  static readonly byDayStarting = new SubscriptionType('byDayStarting', 'BY_DAY_STARTING');

  static readonly values: readonly SubscriptionType[] = [
    SubscriptionType.matchStarting,
    SubscriptionType.tournamentMatchStarting,
    SubscriptionType.byDayStarting,
  ];

  /** Exact texts only: any other text, or none, fails the read. */
  static readonly schema: z.ZodMiniType<SubscriptionType> = wireEnum('SubscriptionType', SubscriptionType.values);

  private constructor(name: string, wireValue: string) {
    super('SubscriptionType', name, wireValue);
  }

  static fromJson(text: string): SubscriptionType {
    const type = SubscriptionType.values.find((candidate) => candidate.wireValue === text);
    if (type === undefined) throw new RangeError(`"${text}" is no SubscriptionType`);
    return type;
  }
}
