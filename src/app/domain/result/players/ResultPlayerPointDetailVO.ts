import { ValueRecord } from '../../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { nullableWireInt } from '../../../utilities/wire/wireInt';
import { lazySchema } from '../../../utilities/wire/lazySchema';
import { basketballStatKeys, footballStatKeys } from '../../match/value_object/player/playerStatKeys';

/** Basketball statistics in hundredths, then football counts; each may be missing. */
const pointDetailKeys = [...basketballStatKeys, ...footballStatKeys] as const;

type PointDetailKey = (typeof pointDetailKeys)[number];

export type ResultPlayerPointDetailFields = { readonly [K in PointDetailKey]: number | null };

/** The points one player earned per statistic in one match. */
export class ResultPlayerPointDetailVO extends ValueRecord<ResultPlayerPointDetailFields>() {
  static readonly schema: z.ZodMiniType<ResultPlayerPointDetailVO> = lazySchema(() =>
    z.pipe(
      z.object(
        Object.fromEntries(pointDetailKeys.map((key) => [key, nullableWireInt])) as Record<
          PointDetailKey,
          typeof nullableWireInt
        >,
      ),
      z.transform((json) => new ResultPlayerPointDetailVO(json)),
    ),
  );

  static fromJson(json: unknown): ResultPlayerPointDetailVO {
    return parseWire(ResultPlayerPointDetailVO.schema, json, 'ResultPlayerPointDetailVO');
  }

  /** Every key in order, a missing value as null. */
  toJson(): Record<string, number | null> {
    return Object.fromEntries(pointDetailKeys.map((key) => [key, this[key]]));
  }
}
