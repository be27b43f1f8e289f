import * as z from 'zod/mini';
import type { ResultByDaySlateData } from '../../domain/slate/value_objects/result/ResultByDaySlateData';
import type { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import { parseWire } from '../../utilities/wire/parseWire';
import { dateTimeToJson } from '../../utilities/wire/wireDateTime';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { listedSlateFields } from './slateWireFields';

/** One finished by-day slate of GET "/public/{sport}/result". */
export class ResultByDaySlateResponse {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        ...listedSlateFields,
        squadLogoUrls: z.array(z.string()),
      }),
      z.transform(
        (json) =>
          new ResultByDaySlateResponse(
            json.slateTargetId,
            json.slateStartsAt,
            json.slateStatus,
            json.tournamentId,
            json.squadLogoUrls,
          ),
      ),
    ),
  );

  constructor(
    readonly slateTargetId: string,
    readonly slateStartsAt: Date,
    readonly slateStatus: SlateStatus,
    readonly tournamentId: string,
    readonly squadLogoUrls: readonly string[],
  ) {}

  static fromJson(json: unknown): ResultByDaySlateResponse {
    return parseWire(ResultByDaySlateResponse.schema, json, 'ResultByDaySlateResponse');
  }

  toJson(): Record<string, unknown> {
    return {
      slateTargetId: this.slateTargetId,
      slateStartsAt: dateTimeToJson(this.slateStartsAt),
      slateStatus: this.slateStatus.toJson(),
      tournamentId: this.tournamentId,
      squadLogoUrls: [...this.squadLogoUrls],
    };
  }

  toDomain(): ResultByDaySlateData {
    return {
      targetId: this.slateTargetId,
      startsAt: this.slateStartsAt,
      slateStatus: this.slateStatus,
      tournamentId: this.tournamentId,
      squadLogoUrls: this.squadLogoUrls,
    };
  }
}
