/*
 * Carries three whole-number figures between wire JSON and typed code, with equality by value. All
 * three fields are required, so a frame lacking one fails to read.
 */
import * as z from 'zod/mini';
import type { ValueObject } from '../../framework/equality/valueEquals';
import { wireInt } from '../../utilities/wire/wireInt';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** The chanceball accumulation grew. */
export class ZuzazuvariAccumulatedPayload implements ValueObject {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ count: wireInt, accumulatingCent: wireInt, earnedCount: wireInt }),
      z.transform(
        ({ count, accumulatingCent, earnedCount }) =>
          new ZuzazuvariAccumulatedPayload(count, accumulatingCent, earnedCount),
      ),
    ),
  );

  /**
   * All three parameters are plain numbers, so the compiler cannot catch swapped arguments; the
   * schema's transform must pass them in this order.
   */
  constructor(
    readonly count: number,
    readonly accumulatingCent: number,
    readonly earnedCount: number,
  ) {}

  toJson() {
    return { count: this.count, accumulatingCent: this.accumulatingCent, earnedCount: this.earnedCount };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ZuzazuvariAccumulatedPayload &&
      other.count === this.count &&
      other.accumulatingCent === this.accumulatingCent &&
      other.earnedCount === this.earnedCount
    );
  }
}
