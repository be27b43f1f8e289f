import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireInt } from '../../../utilities/wire/wireInt';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueEquals } from '../../../framework/equality/valueEquals';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** The keys of `spotsToMaxEntries` are integers written as decimal texts; anything else fails the read. */
const spotsToMaxEntriesSchema = lazySchema(() =>
  z.pipe(
    z.record(z.string().check(z.regex(/^-?\d+$/)), wireInt),
    z.transform((json, context) => {
      const map = new Map<number, number>();
      for (const [key, maxEntries] of Object.entries(json)) {
        const spots = Number(key);
        if (!Number.isSafeInteger(spots)) {
          context.issues.push({ code: 'custom', input: key, message: `"${key}" is no integer` });
          return z.NEVER;
        }
        map.set(spots, maxEntries);
      }
      return map;
    }),
  ),
);

/** How many entries one player may hold in a contest, by the contest's number of spots. */
export class JoinContestSetting implements ValueObject {
  static readonly empty = new JoinContestSetting(new Map(), 0);

  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ spotsToMaxEntries: spotsToMaxEntriesSchema, defaultMaxEntries: wireInt }),
      z.transform(
        ({ spotsToMaxEntries, defaultMaxEntries }) => new JoinContestSetting(spotsToMaxEntries, defaultMaxEntries),
      ),
    ),
  );

  constructor(
    /** From a spots limit to the most entries a player may hold in a contest of up to that many spots. */
    readonly spotsToMaxEntries: ReadonlyMap<number, number>,
    readonly defaultMaxEntries: number,
  ) {}

  static fromJson(json: unknown): JoinContestSetting {
    return parseWire(JoinContestSetting.schema, json, 'JoinContestSetting');
  }

  /**
   * The limit of the smallest spots limit that covers `spots`; past the largest limit, and with no
   * limits at all, the default.
   */
  getMaxEntries(spots: number): number {
    const limits = [...this.spotsToMaxEntries].sort(([a], [b]) => a - b);
    const covering = limits.find(([spotsLimit]) => spotsLimit >= spots);
    return covering === undefined ? this.defaultMaxEntries : covering[1];
  }

  toJson() {
    return {
      spotsToMaxEntries: Object.fromEntries([...this.spotsToMaxEntries].map(([spots, max]) => [String(spots), max])),
      defaultMaxEntries: this.defaultMaxEntries,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JoinContestSetting &&
      other.spotsToMaxEntries.size === this.spotsToMaxEntries.size &&
      [...this.spotsToMaxEntries].every(([spots, max]) => valueEquals(other.spotsToMaxEntries.get(spots), max)) &&
      valueEquals(this.defaultMaxEntries, other.defaultMaxEntries)
    );
  }
}
