import { ValueRecord } from '../../framework/equality/ValueRecord';
import type * as z from 'zod/mini';
import type { UpcomingByDaySlateData } from '../../domain/slate/value_objects/upcoming/UpcomingByDaySlateData';
import { parseWire } from '../../utilities/wire/parseWire';
import { dateTimeToJson } from '../../utilities/wire/wireDateTime';
import { wireArray, wireRecord, type WireFields } from '../../utilities/wire/wireRecord';
import { wireText } from '../../utilities/wire/wireText';
import { upcomingSlateFields } from './slateWireFields';

const upcomingByDaySlateFields = {
  ...upcomingSlateFields,
  squadLogoUrls: wireArray(wireText),
  matchIds: wireArray(wireText),
};

/** One upcoming by-day slate of GET "/public/{sport}/upcoming". */
export class UpcomingByDaySlateResponse extends ValueRecord<WireFields<typeof upcomingByDaySlateFields>>() {
  static readonly schema: z.ZodMiniType<UpcomingByDaySlateResponse> = wireRecord(
    upcomingByDaySlateFields,
    (fields) => new UpcomingByDaySlateResponse(fields),
  );

  static fromJson(json: unknown): UpcomingByDaySlateResponse {
    return parseWire(UpcomingByDaySlateResponse.schema, json, 'UpcomingByDaySlateResponse');
  }

  /** In the model's own key order, which the shared read order of the fields does not follow. */
  toJson(): Record<string, unknown> {
    return {
      tournamentId: this.tournamentId,
      contests: this.contests.map((contest) => contest.toJson()),
      squadLogoUrls: [...this.squadLogoUrls],
      matchIds: [...this.matchIds],
      slateStartsAt: dateTimeToJson(this.slateStartsAt),
      slateStatus: this.slateStatus.toJson(),
      slateTargetId: this.slateTargetId,
      slateSport: this.slateSport.toJson(),
      slateType: this.slateType.toJson(),
      coinEvent: this.coinEvent?.toJson() ?? null,
      rubyEvent: this.rubyEvent?.toJson() ?? null,
    };
  }

  toDomain(): UpcomingByDaySlateData {
    return {
      tournamentId: this.tournamentId,
      contests: this.contests.map((contest) => contest.toDomain()),
      squadLogoUrls: this.squadLogoUrls,
      matchIds: this.matchIds,
      startsAt: this.slateStartsAt,
      slateStatus: this.slateStatus,
      targetId: this.slateTargetId,
      sport: this.slateSport,
      slateType: this.slateType,
      coinEvent: this.coinEvent,
      rubyEvent: this.rubyEvent,
    };
  }
}
