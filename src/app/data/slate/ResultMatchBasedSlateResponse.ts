import * as z from 'zod/mini';
import type { ResultMatchBasedSlateData } from '../../domain/slate/value_objects/result/ResultMatchBasedSlateData';
import type { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import { parseWire } from '../../utilities/wire/parseWire';
import { dateTimeToJson } from '../../utilities/wire/wireDateTime';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { listedSlateFields } from './slateWireFields';

/** One finished match-based slate of GET "/public/{sport}/result". */
export class ResultMatchBasedSlateResponse {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        ...listedSlateFields,
        matchId: z.string(),
      }),
      z.transform(
        (json) =>
          new ResultMatchBasedSlateResponse(
            json.slateTargetId,
            json.slateStartsAt,
            json.slateStatus,
            json.matchId,
            json.tournamentId,
          ),
      ),
    ),
  );

  constructor(
    readonly slateTargetId: string,
    readonly slateStartsAt: Date,
    readonly slateStatus: SlateStatus,
    readonly matchId: string,
    readonly tournamentId: string,
  ) {}

  static fromJson(json: unknown): ResultMatchBasedSlateResponse {
    return parseWire(ResultMatchBasedSlateResponse.schema, json, 'ResultMatchBasedSlateResponse');
  }

  toJson(): Record<string, unknown> {
    return {
      slateTargetId: this.slateTargetId,
      slateStartsAt: dateTimeToJson(this.slateStartsAt),
      slateStatus: this.slateStatus.toJson(),
      matchId: this.matchId,
      tournamentId: this.tournamentId,
    };
  }

  toDomain(): ResultMatchBasedSlateData {
    return {
      targetId: this.slateTargetId,
      startsAt: this.slateStartsAt,
      slateStatus: this.slateStatus,
      matchId: this.matchId,
      tournamentId: this.tournamentId,
    };
  }
}
