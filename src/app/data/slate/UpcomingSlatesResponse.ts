import type * as z from 'zod/mini';
import { TournamentMetadata } from '../../domain/slate/value_objects/TournamentMetadata';
import { MatchMetadata } from '../../domain/slate/value_objects/upcoming/MatchMetadata';
import type { UpcomingSlatesData } from '../../domain/slate/value_objects/upcoming/UpcomingSlatesData';
import { parseWire } from '../../utilities/wire/parseWire';
import { UpcomingByDaySlateResponse } from './UpcomingByDaySlateResponse';
import { UpcomingMatchBasedSlateResponse } from './UpcomingMatchBasedSlateResponse';
import { wireArray, wireRecord } from '../../utilities/wire/wireRecord';

/** The data of GET "/public/{sport}/upcoming"; one slate that does not read fails the whole body. */
export class UpcomingSlatesResponse {
  // One pass from the body down to each contest's fields: the home's first list is read while the splash shows.
  static readonly schema: z.ZodMiniType<UpcomingSlatesResponse> = wireRecord(
    {
      matchBaseds: wireArray(UpcomingMatchBasedSlateResponse.schema),
      byDays: wireArray(UpcomingByDaySlateResponse.schema),
      tournamentMetadata: wireArray(TournamentMetadata.schema),
      matchMetadata: wireArray(MatchMetadata.schema),
    },
    (json) => new UpcomingSlatesResponse(json.matchBaseds, json.byDays, json.tournamentMetadata, json.matchMetadata),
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
