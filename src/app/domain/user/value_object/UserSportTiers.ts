import * as z from 'zod/mini';
import { Sport } from '../../sport/Sport';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { parseWire } from '../../../utilities/wire/parseWire';
import { UserSportTier } from './UserSportTier';
import { lazySchema } from '../../../utilities/wire/lazySchema';

const tierEntry = lazySchema(() => z.looseObject({ sport: z.optional(z.unknown()) }));

/** An entry for a sport this app does not know is dropped, so a new sport on the server breaks no profile. */
const isKnownSport = (entry: { sport?: unknown }): boolean =>
  typeof entry.sport === 'string' && Sport.tryOf(entry.sport) !== null;

/** The player's tiers, one entry per sport, in the server's order. */
export class UserSportTiers implements ValueObject {
  /**
   * Every element must be an object; those naming an unknown sport (or none) are left out, and the rest
   * must read whole: an unknown tier fails the list.
   */
  static readonly schema: z.ZodMiniType<UserSportTiers> = lazySchema(() =>
    z.pipe(
      z.array(tierEntry),
      z.transform((entries, context): UserSportTiers => {
        const tiers: UserSportTier[] = [];
        for (const [index, entry] of entries.entries()) {
          if (!isKnownSport(entry)) continue;
          const result = z.safeParse(UserSportTier.schema, entry);
          if (!result.success) {
            context.issues.push({
              code: 'custom',
              input: entry,
              path: [index],
              message: z.prettifyError(result.error),
            });
            return z.NEVER;
          }
          tiers.push(result.data);
        }
        return new UserSportTiers(tiers);
      }),
    ),
  );

  readonly items: readonly UserSportTier[];

  constructor(items: readonly UserSportTier[] = []) {
    this.items = [...items];
  }

  static readonly empty = new UserSportTiers();

  static fromJson(json: unknown): UserSportTiers {
    return parseWire(UserSportTiers.schema, json, 'UserSportTiers');
  }

  toJson() {
    return this.items.map((item) => item.toJson());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserSportTiers &&
      other.items.length === this.items.length &&
      this.items.every((item, index) => item.equals(other.items[index]))
    );
  }
}
