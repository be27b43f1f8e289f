import type * as z from 'zod/mini';
import type { SlateEvent } from '../../domain/slate/value_objects/SlateEvent';
import type { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import type { SlateType } from '../../domain/slate/value_objects/SlateType';
import type { UpcomingMatchBasedSlateData } from '../../domain/slate/value_objects/upcoming/UpcomingMatchBasedSlateData';
import type { Sport } from '../../domain/sport/Sport';
import { parseWire } from '../../utilities/wire/parseWire';
import { dateTimeToJson } from '../../utilities/wire/wireDateTime';
import type { GenericContestResponse } from '../contest/GenericContestResponse';
import { wireRecord, type WireFields } from '../../utilities/wire/wireRecord';
import { wireText } from '../../utilities/wire/wireText';
import { upcomingSlateFields } from './slateWireFields';

const upcomingMatchBasedSlateFields = {
  ...upcomingSlateFields,
  matchId: wireText,
};

/** One upcoming match-based slate of GET "/public/{sport}/upcoming". */
export class UpcomingMatchBasedSlateResponse {
  static readonly schema: z.ZodMiniType<UpcomingMatchBasedSlateResponse> = wireRecord(
    upcomingMatchBasedSlateFields,
    (fields) => new UpcomingMatchBasedSlateResponse(fields),
  );

  readonly slateType: SlateType;
  readonly slateSport: Sport;
  readonly slateTargetId: string;
  readonly slateStartsAt: Date;
  readonly slateStatus: SlateStatus;
  readonly matchId: string;
  readonly tournamentId: string;
  readonly contests: readonly GenericContestResponse[];
  readonly coinEvent: SlateEvent | null;
  readonly rubyEvent: SlateEvent | null;

  constructor(fields: WireFields<typeof upcomingMatchBasedSlateFields>) {
    this.slateType = fields.slateType;
    this.slateSport = fields.slateSport;
    this.slateTargetId = fields.slateTargetId;
    this.slateStartsAt = fields.slateStartsAt;
    this.slateStatus = fields.slateStatus;
    this.matchId = fields.matchId;
    this.tournamentId = fields.tournamentId;
    this.contests = fields.contests;
    this.coinEvent = fields.coinEvent;
    this.rubyEvent = fields.rubyEvent;
  }

  static fromJson(json: unknown): UpcomingMatchBasedSlateResponse {
    return parseWire(UpcomingMatchBasedSlateResponse.schema, json, 'UpcomingMatchBasedSlateResponse');
  }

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
