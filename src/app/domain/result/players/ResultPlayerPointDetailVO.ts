import * as z from 'zod/mini';
import type { ValueObject } from '../../../framework/equality/valueEquals';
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
export class ResultPlayerPointDetailVO implements ValueObject, ResultPlayerPointDetailFields {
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

  readonly pointsCent: number | null;
  readonly reboundsCent: number | null;
  readonly assistsCent: number | null;
  readonly stealsCent: number | null;
  readonly blocksCent: number | null;
  readonly turnoversCent: number | null;
  readonly fieldGoalsMadeCent: number | null;
  readonly fieldGoalsAttemptedCent: number | null;
  readonly freeThrowsMadeCent: number | null;
  readonly freeThrowsAttemptedCent: number | null;
  readonly offensiveReboundsCent: number | null;
  readonly defensiveReboundsCent: number | null;
  readonly threePointersMadeCent: number | null;
  readonly goal: number | null;
  readonly assist: number | null;
  readonly shotsOnTarget: number | null;
  readonly chanceCreated: number | null;
  readonly passesCompleted: number | null;
  readonly tackleWon: number | null;
  readonly interceptionWon: number | null;
  readonly save: number | null;
  readonly penaltiesSaved: number | null;
  readonly cleanSheet: number | null;
  readonly yellowCard: number | null;
  readonly redCard: number | null;
  readonly ownGoal: number | null;
  readonly goalsConceded: number | null;
  readonly penaltyMissed: number | null;
  readonly starting11: number | null;
  readonly substitute: number | null;

  constructor(fields: ResultPlayerPointDetailFields) {
    this.pointsCent = fields.pointsCent;
    this.reboundsCent = fields.reboundsCent;
    this.assistsCent = fields.assistsCent;
    this.stealsCent = fields.stealsCent;
    this.blocksCent = fields.blocksCent;
    this.turnoversCent = fields.turnoversCent;
    this.fieldGoalsMadeCent = fields.fieldGoalsMadeCent;
    this.fieldGoalsAttemptedCent = fields.fieldGoalsAttemptedCent;
    this.freeThrowsMadeCent = fields.freeThrowsMadeCent;
    this.freeThrowsAttemptedCent = fields.freeThrowsAttemptedCent;
    this.offensiveReboundsCent = fields.offensiveReboundsCent;
    this.defensiveReboundsCent = fields.defensiveReboundsCent;
    this.threePointersMadeCent = fields.threePointersMadeCent;
    this.goal = fields.goal;
    this.assist = fields.assist;
    this.shotsOnTarget = fields.shotsOnTarget;
    this.chanceCreated = fields.chanceCreated;
    this.passesCompleted = fields.passesCompleted;
    this.tackleWon = fields.tackleWon;
    this.interceptionWon = fields.interceptionWon;
    this.save = fields.save;
    this.penaltiesSaved = fields.penaltiesSaved;
    this.cleanSheet = fields.cleanSheet;
    this.yellowCard = fields.yellowCard;
    this.redCard = fields.redCard;
    this.ownGoal = fields.ownGoal;
    this.goalsConceded = fields.goalsConceded;
    this.penaltyMissed = fields.penaltyMissed;
    this.starting11 = fields.starting11;
    this.substitute = fields.substitute;
  }

  static fromJson(json: unknown): ResultPlayerPointDetailVO {
    return parseWire(ResultPlayerPointDetailVO.schema, json, 'ResultPlayerPointDetailVO');
  }

  /** Every key in order, a missing value as null. */
  toJson(): Record<string, number | null> {
    return Object.fromEntries(pointDetailKeys.map((key) => [key, this[key]]));
  }

  equals(other: unknown): boolean {
    return other instanceof ResultPlayerPointDetailVO && pointDetailKeys.every((key) => other[key] === this[key]);
  }
}
