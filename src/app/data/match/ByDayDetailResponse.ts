import { ValueRecord } from '../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../utilities/wire/parseWire';
import { dateTimeToJson, wireDateTime } from '../../utilities/wire/wireDateTime';
import { MatchUp } from '../../domain/slate/value_objects/detail/MatchUp';
import { SlateDetailData } from '../../domain/slate/value_objects/detail/SlateDetailData';
import { SquadInfo } from '../../domain/slate/value_objects/detail/SquadInfo';
import { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { lazySchema } from '../../utilities/wire/lazySchema';

interface ByDayDetailFields {
  readonly sport: Sport;
  readonly targetId: string;
  readonly type: SlateType;
  readonly squadInfos: readonly SquadInfo[];
  readonly startsAt: Date;
  readonly matchUps: readonly MatchUp[];
  readonly tournament: string;
  readonly status: SlateStatus;
  readonly allowPlayByPlay: boolean;
}

/** The detail of a by-day slate, read strictly. */
export class ByDayDetailResponse extends ValueRecord<ByDayDetailFields>() {
  static readonly schema: z.ZodMiniType<ByDayDetailResponse> = lazySchema(() =>
    z.pipe(
      z.object({
        sport: Sport.schema,
        targetId: z.string(),
        type: SlateType.schema,
        squadInfos: z.array(SquadInfo.schema),
        startsAt: wireDateTime,
        matchUps: z.array(MatchUp.schema),
        tournament: z.string(),
        status: SlateStatus.schema,
        allowPlayByPlay: z.boolean(),
      }),
      z.transform((json) => new ByDayDetailResponse(json)),
    ),
  );

  static fromJson(json: unknown): ByDayDetailResponse {
    return parseWire(ByDayDetailResponse.schema, json, 'ByDayDetailResponse');
  }

  toJson() {
    return {
      ...this.toFields(),
      sport: this.sport.wireValue,
      type: this.type.wireValue,
      squadInfos: this.squadInfos.map((squad) => squad.toJson()),
      startsAt: dateTimeToJson(this.startsAt),
      matchUps: this.matchUps.map((matchUp) => matchUp.toJson()),
      status: this.status.wireValue,
    };
  }

  /** Always a by-day slate, whatever "type" says: this model is only read from the by-day route. */
  toDomain(): SlateDetailData {
    return new SlateDetailData({
      targetId: this.targetId,
      sport: this.sport,
      tournament: this.tournament,
      slateType: SlateType.byDay,
      squadInfos: this.squadInfos,
      startsAt: this.startsAt,
      matchUps: this.matchUps,
      slateStatus: this.status,
      allowPlayByPlay: this.allowPlayByPlay,
      matchName: '',
      venueId: null,
    });
  }
}
