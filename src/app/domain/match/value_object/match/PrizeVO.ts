import * as z from 'zod/mini';
import type { ValueObject } from '../../../../framework/equality/valueEquals';
import { parseWire } from '../../../../utilities/wire/parseWire';
import { wireInt } from '../../../../utilities/wire/wireInt';
import { wireAmountCent } from '../../../../utilities/wire/wireCent';
import { lazySchema } from '../../../../utilities/wire/lazySchema';

/** One prize band: every rank from `fromRank` to `toRank` wins `prizeCent`. */
export class PrizeVO implements ValueObject {
  static readonly schema: z.ZodMiniType<PrizeVO> = lazySchema(() =>
    z.pipe(
      z.object({ fromRank: wireInt, toRank: wireInt, prizeCent: wireAmountCent }),
      z.transform((json) => new PrizeVO(json.fromRank, json.toRank, json.prizeCent)),
    ),
  );

  constructor(
    readonly fromRank: number,
    /** Equal to `fromRank` for a band of one rank. */
    readonly toRank: number,
    /** What each rank of the band wins, in hundredths. */
    readonly prizeCent: number,
  ) {}

  static fromJson(json: unknown): PrizeVO {
    return parseWire(PrizeVO.schema, json, 'PrizeVO');
  }

  /** For display only; amounts stay in hundredths everywhere else. */
  get prize(): number {
    return this.prizeCent / 100;
  }

  /** "1" for a single rank, "2-5" for a band. */
  get rank(): string {
    return this.fromRank === this.toRank ? `${this.fromRank}` : `${this.fromRank}-${this.toRank}`;
  }

  toJson() {
    return { fromRank: this.fromRank, toRank: this.toRank, prizeCent: this.prizeCent };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PrizeVO &&
      other.fromRank === this.fromRank &&
      other.toRank === this.toRank &&
      other.prizeCent === this.prizeCent
    );
  }
}
