/*
 * Carries the rebate figures between wire JSON and typed code. The schema checks the fields and
 * builds an instance, `toJson` writes the same keys back, and `equals` lets events compare by
 * content.
 */
import * as z from 'zod/mini';
import type { ValueObject } from '../../framework/equality/valueEquals';
import { RebateCongratulationType } from './RebateCongratulationType';
import { wireInt } from '../../utilities/wire/wireInt';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** The cash-rebate turnover grew. */
export class RebateTurnoverAccumulatedPayload implements ValueObject {
  /**
   * A missing congratulation and an explicit null both become null, while an unknown text fails
   * the whole read.
   */
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        accumulatingCent: wireInt,
        congratulationType: z.nullish(RebateCongratulationType.schema),
        rebateCount: wireInt,
      }),
      z.transform(
        ({ accumulatingCent, congratulationType, rebateCount }) =>
          new RebateTurnoverAccumulatedPayload(accumulatingCent, congratulationType ?? null, rebateCount),
      ),
    ),
  );

  constructor(
    readonly accumulatingCent: number,
    readonly congratulationType: RebateCongratulationType | null,
    readonly rebateCount: number,
  ) {}

  /**
   * An absent congratulation is written as an explicit null, so the key is present in the output
   * either way.
   */
  toJson() {
    return {
      accumulatingCent: this.accumulatingCent,
      congratulationType: this.congratulationType?.toJson() ?? null,
      rebateCount: this.rebateCount,
    };
  }

  /**
   * The congratulation is compared by identity, which works because its class has a private
   * constructor and fixed members.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RebateTurnoverAccumulatedPayload &&
      other.accumulatingCent === this.accumulatingCent &&
      other.congratulationType === this.congratulationType &&
      other.rebateCount === this.rebateCount
    );
  }
}
