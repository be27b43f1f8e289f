import * as z from 'zod/mini';
import type { ValueObject } from '../../../../framework/equality/valueEquals';
import { valueListEquals } from '../../../../framework/equality/valueListEquals';
import { parseWire } from '../../../../utilities/wire/parseWire';
import { sortedByKey, DirectionalComparable } from '../../../../utilities/sort/DirectionalComparable';
import { PrizeVO } from './PrizeVO';
import { lazySchema } from '../../../../utilities/wire/lazySchema';

/** A contest's prize table. */
export class PrizeListVO implements ValueObject {
  static readonly schema: z.ZodMiniType<PrizeListVO> = lazySchema(() =>
    z.pipe(
      z.object({ prizeList: z.array(PrizeVO.schema) }),
      z.transform((json) => new PrizeListVO(json.prizeList)),
    ),
  );

  constructor(readonly prizeList: readonly PrizeVO[]) {}

  static fromJson(json: unknown): PrizeListVO {
    return parseWire(PrizeListVO.schema, json, 'PrizeListVO');
  }

  /** A new table with the bands from the top rank down; this one stays as it is. */
  get sorted(): PrizeListVO {
    return new PrizeListVO(sortedByKey(this.prizeList, (band) => DirectionalComparable.asc(band.fromRank)));
  }

  getPrizePoolCent(): number {
    return this.prizeList.reduce((pool, band) => pool + (band.toRank - band.fromRank + 1) * band.prizeCent, 0);
  }

  /** The first band's prize (the top prize once sorted); an empty table pays nothing, so 0. */
  getFirstPrizeCent(): number {
    return this.prizeList[0]?.prizeCent ?? 0;
  }

  toJson() {
    return { prizeList: this.prizeList.map((band) => band.toJson()) };
  }

  equals(other: unknown): boolean {
    return other instanceof PrizeListVO && valueListEquals(other.prizeList, this.prizeList);
  }
}
