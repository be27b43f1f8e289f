import * as z from 'zod/mini';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueEquals } from '../../../framework/equality/valueEquals';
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
export class ResultPlayerGameLogVO implements ValueObject, ResultPlayerGameLogFields {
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

  constructor(fields: ResultPlayerGameLogFields) {
    this.matchStartsAt = fields.matchStartsAt;
    this.oppositeSquadCode = fields.oppositeSquadCode;
    this.totalPointCent = fields.totalPointCent;
    this.personalFoulsCent = fields.personalFoulsCent;
    this.minutesPlayed = fields.minutesPlayed;
    this.pointCentDetail = fields.pointCentDetail;
    this.squadAScores = fields.squadAScores;
    this.squadBScores = fields.squadBScores;
    this.vsStatus = fields.vsStatus;
    this.classification = fields.classification;
    this.position = fields.position;
    this.gridPosition = fields.gridPosition;
    this.championshipPointsCent = fields.championshipPointsCent;
    this.isFastestLap = fields.isFastestLap;
    this.isBeatTeammate = fields.isBeatTeammate;
  }

  static fromJson(json: unknown): ResultPlayerGameLogVO {
    return parseWire(ResultPlayerGameLogVO.schema, json, 'ResultPlayerGameLogVO');
  }

  toJson() {
    return {
      matchStartsAt: this.matchStartsAt,
      oppositeSquadCode: this.oppositeSquadCode,
      totalPointCent: this.totalPointCent,
      personalFoulsCent: this.personalFoulsCent,
      minutesPlayed: this.minutesPlayed,
      pointCentDetail: this.pointCentDetail?.toJson() ?? null,
      squadAScores: this.squadAScores,
      squadBScores: this.squadBScores,
      vsStatus: this.vsStatus,
      classification: this.classification?.wireValue ?? null,
      position: this.position,
      gridPosition: this.gridPosition,
      championshipPointsCent: this.championshipPointsCent,
      isFastestLap: this.isFastestLap,
      isBeatTeammate: this.isBeatTeammate,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResultPlayerGameLogVO &&
      other.matchStartsAt === this.matchStartsAt &&
      other.oppositeSquadCode === this.oppositeSquadCode &&
      other.totalPointCent === this.totalPointCent &&
      other.personalFoulsCent === this.personalFoulsCent &&
      other.minutesPlayed === this.minutesPlayed &&
      valueEquals(other.pointCentDetail, this.pointCentDetail) &&
      other.squadAScores === this.squadAScores &&
      other.squadBScores === this.squadBScores &&
      other.vsStatus === this.vsStatus &&
      other.classification === this.classification &&
      other.position === this.position &&
      other.gridPosition === this.gridPosition &&
      other.championshipPointsCent === this.championshipPointsCent &&
      other.isFastestLap === this.isFastestLap &&
      other.isBeatTeammate === this.isBeatTeammate
    );
  }
}
