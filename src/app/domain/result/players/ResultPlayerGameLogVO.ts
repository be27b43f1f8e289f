import { ValueRecord } from '../../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { nullableWireInt } from '../../../utilities/wire/wireInt';
import { wireNullable } from '../../../utilities/wire/wireNullable';
import { MotorsportClassification } from '../../match/value_object/motorsport/MotorsportClassification';
import { ResultPlayerPointDetailVO } from './ResultPlayerPointDetailVO';
import { nullableWireText } from '../../../utilities/wire/wireText';
import { nullableWireBoolean } from '../../../utilities/wire/wireBoolean';
import { lazySchema } from '../../../utilities/wire/lazySchema';

export interface ResultPlayerGameLogFields {
  /** Epoch milliseconds. */
  readonly matchStartsAt: number | null;
  readonly oppositeSquadCode: string | null;
  readonly totalPointCent: number | null;
  readonly personalFoulsCent: number | null;
  readonly minutesPlayed: number | null;
  readonly pointCentDetail: ResultPlayerPointDetailVO | null;
  readonly squadAScores: string | null;
  readonly squadBScores: string | null;
  readonly vsStatus: string | null;
  readonly classification: MotorsportClassification | null;
  readonly position: number | null;
  readonly gridPosition: number | null;
  readonly championshipPointsCent: number | null;
  readonly isFastestLap: boolean | null;
  readonly isBeatTeammate: boolean | null;
}

/** One player's row of a match: head-to-head statistics or a driver's classification. */
export class ResultPlayerGameLogVO extends ValueRecord<ResultPlayerGameLogFields>() {
  static readonly schema: z.ZodMiniType<ResultPlayerGameLogVO> = lazySchema(() =>
    z.pipe(
      z.object({
        matchStartsAt: nullableWireInt,
        oppositeSquadCode: nullableWireText,
        totalPointCent: nullableWireInt,
        personalFoulsCent: nullableWireInt,
        minutesPlayed: nullableWireInt,
        pointCentDetail: wireNullable(ResultPlayerPointDetailVO.schema),
        squadAScores: nullableWireText,
        squadBScores: nullableWireText,
        vsStatus: nullableWireText,
        classification: MotorsportClassification.nullableSchema,
        position: nullableWireInt,
        gridPosition: nullableWireInt,
        championshipPointsCent: nullableWireInt,
        isFastestLap: nullableWireBoolean,
        isBeatTeammate: nullableWireBoolean,
      }),
      z.transform((json) => new ResultPlayerGameLogVO(json)),
    ),
  );

  static fromJson(json: unknown): ResultPlayerGameLogVO {
    return parseWire(ResultPlayerGameLogVO.schema, json, 'ResultPlayerGameLogVO');
  }

  toJson() {
    return {
      ...this.toFields(),
      pointCentDetail: this.pointCentDetail?.toJson() ?? null,
      classification: this.classification?.wireValue ?? null,
    };
  }
}
