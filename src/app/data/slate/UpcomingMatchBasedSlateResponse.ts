import { ValueRecord } from '../../framework/equality/ValueRecord';
import type * as z from 'zod/mini';
import type { UpcomingMatchBasedSlateData } from '../../domain/slate/value_objects/upcoming/UpcomingMatchBasedSlateData';
import { parseWire } from '../../utilities/wire/parseWire';
import { dateTimeToJson } from '../../utilities/wire/wireDateTime';
import { wireRecord, type WireFields } from '../../utilities/wire/wireRecord';
import { wireText } from '../../utilities/wire/wireText';
import { upcomingSlateFields } from './slateWireFields';

const upcomingMatchBasedSlateFields = {
  ...upcomingSlateFields,
  matchId: wireText,
};

/** One upcoming match-based slate of GET "/public/{sport}/upcoming". */
export class UpcomingMatchBasedSlateResponse extends ValueRecord<WireFields<typeof upcomingMatchBasedSlateFields>>() {
  static readonly schema: z.ZodMiniType<UpcomingMatchBasedSlateResponse> = wireRecord(
    upcomingMatchBasedSlateFields,
    (fields) => new UpcomingMatchBasedSlateResponse(fields),
  );

  static fromJson(json: unknown): UpcomingMatchBasedSlateResponse {
    return parseWire(UpcomingMatchBasedSlateResponse.schema, json, 'UpcomingMatchBasedSlateResponse');
  }

  /** In the model's own key order, which the shared read order of the fields does not follow. */
  toJson(): Record<string, unknown> {
    return {
      slateType: this.slateType.toJson(),
      slateSport: this.slateSport.toJson(),
      slateTargetId: this.slateTargetId,
      slateStartsAt: dateTimeToJson(this.slateStartsAt),
      slateStatus: this.slateStatus.toJson(),
      matchId: this.matchId,
      tournamentId: this.tournamentId,
      contests: this.contests.map((contest) => contest.toJson()),
      coinEvent: this.coinEvent?.toJson() ?? null,
      rubyEvent: this.rubyEvent?.toJson() ?? null,
    };
  }

  toDomain(): UpcomingMatchBasedSlateData {
    return {
      slateType: this.slateType,
      targetId: this.slateTargetId,
      startsAt: this.slateStartsAt,
      slateStatus: this.slateStatus,
      matchId: this.matchId,
      tournamentId: this.tournamentId,
      contests: this.contests.map((contest) => contest.toDomain()),
      coinEvent: this.coinEvent,
      rubyEvent: this.rubyEvent,
    };
  }
}
