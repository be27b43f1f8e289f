import * as z from 'zod/mini';
import { ResultMatchMetadata } from '../../domain/slate/value_objects/result/ResultMatchMetadata';
import type { ResultSlatesData } from '../../domain/slate/value_objects/result/ResultSlatesData';
import { TournamentMetadata } from '../../domain/slate/value_objects/TournamentMetadata';
import { parseWire } from '../../utilities/wire/parseWire';
import { ResultByDaySlateResponse } from './ResultByDaySlateResponse';
import { ResultMatchBasedSlateResponse } from './ResultMatchBasedSlateResponse';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** The data of GET "/public/{sport}/result": the finished slates of one sport. */
export class ResultSlatesResponse {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        matchBaseds: z.array(ResultMatchBasedSlateResponse.schema),
        byDays: z.array(ResultByDaySlateResponse.schema),
        tournamentMetadata: z.array(TournamentMetadata.schema),
        matchMetadata: z.array(ResultMatchMetadata.schema),
      }),
      z.transform(
        (json) => new ResultSlatesResponse(json.matchBaseds, json.byDays, json.tournamentMetadata, json.matchMetadata),
      ),
    ),
  );

  constructor(
    readonly matchBaseds: readonly ResultMatchBasedSlateResponse[],
    readonly byDays: readonly ResultByDaySlateResponse[],
    readonly tournamentMetadata: readonly TournamentMetadata[],
    readonly matchMetadata: readonly ResultMatchMetadata[],
  ) {}

  static fromJson(json: unknown): ResultSlatesResponse {
    return parseWire(ResultSlatesResponse.schema, json, 'ResultSlatesResponse');
  }

  toJson(): Record<string, unknown> {
    return {
      matchBaseds: this.matchBaseds.map((slate) => slate.toJson()),
      byDays: this.byDays.map((slate) => slate.toJson()),
      tournamentMetadata: this.tournamentMetadata.map((tournament) => tournament.toJson()),
      matchMetadata: this.matchMetadata.map((match) => match.toJson()),
    };
  }

  toDomain(): ResultSlatesData {
    return {
      matchBaseds: this.matchBaseds.map((slate) => slate.toDomain()),
      byDays: this.byDays.map((slate) => slate.toDomain()),
      tournamentMetadata: this.tournamentMetadata,
      matchMetadata: this.matchMetadata,
    };
  }
}
