import * as z from 'zod/mini';
import { UserTier } from '../../contest/value_object/UserTier';
import { Sport } from '../../sport/Sport';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { parseWire } from '../../../utilities/wire/parseWire';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** The player's tier in one sport. */
export class UserSportTier implements ValueObject {
  static readonly schema: z.ZodMiniType<UserSportTier> = lazySchema(() =>
    z.pipe(
      z.object({ sport: Sport.schema, tier: UserTier.schema }),
      z.transform((json) => new UserSportTier(json.sport, json.tier)),
    ),
  );

  constructor(
    readonly sport: Sport,
    readonly tier: UserTier,
  ) {}

  static fromJson(json: unknown): UserSportTier {
    return parseWire(UserSportTier.schema, json, 'UserSportTier');
  }

  toJson() {
    return { sport: this.sport.toJson(), tier: this.tier.toJson() };
  }

  equals(other: unknown): boolean {
    return other instanceof UserSportTier && other.sport === this.sport && other.tier === this.tier;
  }
}
