import type * as z from 'zod/mini';
import type { SlateEvent } from '../../domain/slate/value_objects/SlateEvent';
import type { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import type { SlateType } from '../../domain/slate/value_objects/SlateType';
import type { UpcomingByDaySlateData } from '../../domain/slate/value_objects/upcoming/UpcomingByDaySlateData';
import type { Sport } from '../../domain/sport/Sport';
import { parseWire } from '../../utilities/wire/parseWire';
import { dateTimeToJson } from '../../utilities/wire/wireDateTime';
import type { GenericContestResponse } from '../contest/GenericContestResponse';
import { wireArray, wireRecord, type WireFields } from '../../utilities/wire/wireRecord';
import { wireText } from '../../utilities/wire/wireText';
import { upcomingSlateFields } from './slateWireFields';

const upcomingByDaySlateFields = {
  ...upcomingSlateFields,
  squadLogoUrls: wireArray(wireText),
  matchIds: wireArray(wireText),
};

/** One upcoming by-day slate of GET "/public/{sport}/upcoming". */
export class UpcomingByDaySlateResponse {
  static readonly schema: z.ZodMiniType<UpcomingByDaySlateResponse> = wireRecord(
    upcomingByDaySlateFields,
    (fields) => new UpcomingByDaySlateResponse(fields),
  );

  readonly tournamentId: string;
  readonly contests: readonly GenericContestResponse[];
  readonly squadLogoUrls: readonly string[];
  readonly matchIds: readonly string[];
  readonly slateStartsAt: Date;
  readonly slateStatus: SlateStatus;
  readonly slateTargetId: string;
  readonly slateSport: Sport;
  readonly slateType: SlateType;
  readonly coinEvent: SlateEvent | null;
  readonly rubyEvent: SlateEvent | null;

  constructor(fields: WireFields<typeof upcomingByDaySlateFields>) {
    this.tournamentId = fields.tournamentId;
    this.contests = fields.contests;
    this.squadLogoUrls = fields.squadLogoUrls;
    this.matchIds = fields.matchIds;
    this.slateStartsAt = fields.slateStartsAt;
    this.slateStatus = fields.slateStatus;
    this.slateTargetId = fields.slateTargetId;
    this.slateSport = fields.slateSport;
    this.slateType = fields.slateType;
    this.coinEvent = fields.coinEvent;
    this.rubyEvent = fields.rubyEvent;
  }

  static fromJson(json: unknown): UpcomingByDaySlateResponse {
    return parseWire(UpcomingByDaySlateResponse.schema, json, 'UpcomingByDaySlateResponse');
  }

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
