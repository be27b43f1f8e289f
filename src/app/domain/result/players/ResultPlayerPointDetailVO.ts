import { ValueRecord } from '../../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { nullableWireInt } from '../../../utilities/wire/wireInt';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** Basketball statistics in hundredths, then football counts; each may be missing. */
const pointDetailKeys = [
  'pointsCent',
  'reboundsCent',
  'assistsCent',
  'stealsCent',
  'blocksCent',
  'turnoversCent',
  'fieldGoalsMadeCent',
  'fieldGoalsAttemptedCent',
  'freeThrowsMadeCent',
  'freeThrowsAttemptedCent',
  'offensiveReboundsCent',
  'defensiveReboundsCent',
  'threePointersMadeCent',
  'goal',
  'assist',
  'shotsOnTarget',
  'chanceCreated',
  'passesCompleted',
  'tackleWon',
  'interceptionWon',
  'save',
  'penaltiesSaved',
  'cleanSheet',
  'yellowCard',
  'redCard',
  'ownGoal',
  'goalsConceded',
  'penaltyMissed',
  'starting11',
  'substitute',
] as const;

type PointDetailKey = (typeof pointDetailKeys)[number];

export type ResultPlayerPointDetailFields = { readonly [K in PointDetailKey]: number | null };

/** The points one player earned per statistic in one match. */
export class ResultPlayerPointDetailVO extends ValueRecord<ResultPlayerPointDetailFields>() {
  static readonly schema: z.ZodMiniType<ResultPlayerPointDetailVO> = lazySchema(() =>
    z.pipe(
      z.object({
        pointsCent: nullableWireInt,
        reboundsCent: nullableWireInt,
        assistsCent: nullableWireInt,
        stealsCent: nullableWireInt,
        blocksCent: nullableWireInt,
        turnoversCent: nullableWireInt,
        fieldGoalsMadeCent: nullableWireInt,
        fieldGoalsAttemptedCent: nullableWireInt,
        freeThrowsMadeCent: nullableWireInt,
        freeThrowsAttemptedCent: nullableWireInt,
        offensiveReboundsCent: nullableWireInt,
        defensiveReboundsCent: nullableWireInt,
        threePointersMadeCent: nullableWireInt,
        goal: nullableWireInt,
        assist: nullableWireInt,
        shotsOnTarget: nullableWireInt,
        chanceCreated: nullableWireInt,
        passesCompleted: nullableWireInt,
        tackleWon: nullableWireInt,
        interceptionWon: nullableWireInt,
        save: nullableWireInt,
        penaltiesSaved: nullableWireInt,
        cleanSheet: nullableWireInt,
        yellowCard: nullableWireInt,
        redCard: nullableWireInt,
        ownGoal: nullableWireInt,
        goalsConceded: nullableWireInt,
        penaltyMissed: nullableWireInt,
        starting11: nullableWireInt,
        substitute: nullableWireInt,
      } satisfies Record<PointDetailKey, typeof nullableWireInt>),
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
