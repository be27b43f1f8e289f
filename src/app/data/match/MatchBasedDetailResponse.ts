import { ValueRecord } from '../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../utilities/wire/parseWire';
import { dateTimeToJson, wireDateTime } from '../../utilities/wire/wireDateTime';
import { listOrEmpty } from '../../utilities/wire/wireList';
import { nullableWireText, textOrEmpty } from '../../utilities/wire/wireText';
import type { RankedMatchName } from '../../domain/match/value_object/motorsport/RankedMatchNameDisplayable';
import { displayMatchName } from '../../domain/match/value_object/motorsport/RankedMatchNameDisplayable';
import { MatchUp } from '../../domain/slate/value_objects/detail/MatchUp';
import { SlateDetailData } from '../../domain/slate/value_objects/detail/SlateDetailData';
import { SquadInfo } from '../../domain/slate/value_objects/detail/SquadInfo';
import { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { MatchSquadResponse } from './MatchSquadResponse';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { motorsportMatchFields } from '../../domain/match/value_object/motorsport/motorsportMatchFields';

interface MatchBasedDetailFields extends RankedMatchName {
  readonly sport: Sport;
  readonly slateType: SlateType;
  readonly targetId: string;
  readonly tournament: string;
  /** Carried, not used by the domain. */
  readonly subtitle: string;
  readonly venue: string;
  /** Carried, not used by the domain. */
  readonly tournamentPeriodStr: string;
  readonly squadACode: string;
  readonly squadAKey: string;
  readonly squadALogoUrl: string;
  readonly squadAScores: string;
  readonly squadAOvers: string;
  readonly squadBCode: string;
  readonly squadBKey: string;
  readonly squadBLogoUrl: string;
  readonly squadBScores: string;
  readonly winningSquadCode: string | null;
  readonly battingSquadCode: string | null;
  readonly squadBOvers: string;
  readonly startsAt: Date;
  readonly status: SlateStatus;
  readonly allowPlayByPlay: boolean;
  readonly venueId: string | null;
  /** Motorsport lists its drivers' teams here; head-to-head slates leave it empty. */
  readonly squads: readonly MatchSquadResponse[];
}

/** The detail of a match-based slate, read strictly. */
export class MatchBasedDetailResponse extends ValueRecord<MatchBasedDetailFields>() {
  static readonly schema: z.ZodMiniType<MatchBasedDetailResponse> = lazySchema(() =>
    z.pipe(
      z.object({
        sport: Sport.schema,
        slateType: SlateType.schema,
        targetId: z.string(),
        tournament: z.string(),
        subtitle: textOrEmpty,
        venue: textOrEmpty,
        tournamentPeriodStr: textOrEmpty,
        squadACode: textOrEmpty,
        squadAKey: textOrEmpty,
        squadALogoUrl: textOrEmpty,
        squadAScores: textOrEmpty,
        squadAOvers: textOrEmpty,
        squadBCode: textOrEmpty,
        squadBKey: textOrEmpty,
        squadBLogoUrl: textOrEmpty,
        squadBScores: textOrEmpty,
        winningSquadCode: nullableWireText,
        battingSquadCode: nullableWireText,
        squadBOvers: textOrEmpty,
        startsAt: wireDateTime,
        status: SlateStatus.schema,
        allowPlayByPlay: z.boolean(),
        ...motorsportMatchFields,
        squads: listOrEmpty(MatchSquadResponse.schema),
      }),
      z.transform((json) => new MatchBasedDetailResponse(json)),
    ),
  );

  static fromJson(json: unknown): MatchBasedDetailResponse {
    return parseWire(MatchBasedDetailResponse.schema, json, 'MatchBasedDetailResponse');
  }

  get displayMatchName(): string {
    return displayMatchName(this);
  }

  toJson() {
    return {
      ...this.toFields(),
      sport: this.sport.wireValue,
      slateType: this.slateType.wireValue,
      startsAt: dateTimeToJson(this.startsAt),
      status: this.status.wireValue,
      sessionType: this.sessionType?.wireValue ?? null,
      squads: this.squads.map((squad) => squad.toJson()),
    };
  }

  /** The slate's one match is the slate itself; without a "squads" list, its two sides are the squads. */
  toDomain(): SlateDetailData {
    const matchUp = new MatchUp({
      matchId: this.targetId,
      squadAKey: this.squadAKey,
      squadACode: this.squadACode,
      squadALogoUrl: this.squadALogoUrl,
      squadAScores: this.squadAScores,
      squadAOvers: this.squadAOvers,
      squadBKey: this.squadBKey,
      squadBCode: this.squadBCode,
      squadBScores: this.squadBScores,
      squadBOvers: this.squadBOvers,
      squadBLogoUrl: this.squadBLogoUrl,
      startsAt: this.startsAt,
      status: null,
      winningSquadKey: null,
      winningSquadCode: this.winningSquadCode,
      battingSquadCode: null,
      venue: this.venue,
    });
    const squadInfos =
      this.squads.length > 0
        ? this.squads.map((squad) => new SquadInfo(squad.squadKey, squad.squadCode, squad.squadLogoUrl))
        : [
            new SquadInfo(this.squadAKey, this.squadACode, this.squadALogoUrl),
            new SquadInfo(this.squadBKey, this.squadBCode, this.squadBLogoUrl),
          ];
    return new SlateDetailData({
      targetId: this.targetId,
      sport: this.sport,
      tournament: this.tournament,
      slateType: this.slateType,
      squadInfos,
      startsAt: this.startsAt,
      matchUps: [matchUp],
      slateStatus: this.status,
      allowPlayByPlay: this.allowPlayByPlay,
      matchName: this.displayMatchName,
      venueId: this.venueId,
    });
  }
}
