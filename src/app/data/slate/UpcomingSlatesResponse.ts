import * as z from 'zod/mini';
import { TournamentMetadata } from '../../domain/slate/value_objects/TournamentMetadata';
import { MatchMetadata } from '../../domain/slate/value_objects/upcoming/MatchMetadata';
import type { UpcomingSlatesData } from '../../domain/slate/value_objects/upcoming/UpcomingSlatesData';
import { parseWire } from '../../utilities/wire/parseWire';
import { UpcomingByDaySlateResponse } from './UpcomingByDaySlateResponse';
import { UpcomingMatchBasedSlateResponse } from './UpcomingMatchBasedSlateResponse';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** The data of GET "/public/{sport}/upcoming"; one slate that does not read fails the whole body. */
export class UpcomingSlatesResponse {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        matchBaseds: z.array(UpcomingMatchBasedSlateResponse.schema),
        byDays: z.array(UpcomingByDaySlateResponse.schema),
        tournamentMetadata: z.array(TournamentMetadata.schema),
        matchMetadata: z.array(MatchMetadata.schema),
      }),
      z.transform(
        (json) =>
          new UpcomingSlatesResponse(json.matchBaseds, json.byDays, json.tournamentMetadata, json.matchMetadata),
      ),
    ),
  );

  constructor(
    readonly matchBaseds: readonly UpcomingMatchBasedSlateResponse[],
    readonly byDays: readonly UpcomingByDaySlateResponse[],
    readonly tournamentMetadata: readonly TournamentMetadata[],
    readonly matchMetadata: readonly MatchMetadata[],
  ) {}

  static fromJson(json: unknown): UpcomingSlatesResponse {
    return parseWire(UpcomingSlatesResponse.schema, json, 'UpcomingSlatesResponse');
  }

  toJson(): Record<string, unknown> {
    return {
      matchBaseds: this.matchBaseds.map((slate) => slate.toJson()),
      byDays: this.byDays.map((slate) => slate.toJson()),
      tournamentMetadata: this.tournamentMetadata.map((tournament) => tournament.toJson()),
      matchMetadata: this.matchMetadata.map((match) => match.toJson()),
    };
  }

  toDomain(): UpcomingSlatesData {
    return {
      matchBaseds: this.matchBaseds.map((slate) => slate.toDomain()),
      byDays: this.byDays.map((slate) => slate.toDomain()),
      tournamentMetadata: this.tournamentMetadata,
      matchMetadata: this.matchMetadata,
    };
  }
}
