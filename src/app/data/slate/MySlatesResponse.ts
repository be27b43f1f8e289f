import * as z from 'zod/mini';
import { MyMatchMetadata } from '../../domain/slate/value_objects/my/MyMatchMetadata';
import type { MySlatesData } from '../../domain/slate/value_objects/my/MySlatesData';
import { MyTournamentMetadata } from '../../domain/slate/value_objects/my/MyTournamentMetadata';
import { parseWire } from '../../utilities/wire/parseWire';
import { MyByDaySlateResponse } from './MyByDaySlateResponse';
import { MyMatchBasedSlateResponse } from './MyMatchBasedSlateResponse';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** The data of GET "/slates/my": the player's slates over all sports. */
export class MySlatesResponse {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        matchBaseds: z.array(MyMatchBasedSlateResponse.schema),
        byDays: z.array(MyByDaySlateResponse.schema),
        matchMetadata: z.array(MyMatchMetadata.schema),
        tournamentMetadata: z.array(MyTournamentMetadata.schema),
      }),
      z.transform(
        (json) => new MySlatesResponse(json.matchBaseds, json.byDays, json.matchMetadata, json.tournamentMetadata),
      ),
    ),
  );

  constructor(
    readonly matchBaseds: readonly MyMatchBasedSlateResponse[],
    readonly byDays: readonly MyByDaySlateResponse[],
    readonly matchMetadata: readonly MyMatchMetadata[],
    readonly tournamentMetadata: readonly MyTournamentMetadata[],
  ) {}

  static fromJson(json: unknown): MySlatesResponse {
    return parseWire(MySlatesResponse.schema, json, 'MySlatesResponse');
  }

  toJson(): Record<string, unknown> {
    return {
      matchBaseds: this.matchBaseds.map((slate) => slate.toJson()),
      byDays: this.byDays.map((slate) => slate.toJson()),
      matchMetadata: this.matchMetadata.map((match) => match.toJson()),
      tournamentMetadata: this.tournamentMetadata.map((tournament) => tournament.toJson()),
    };
  }

  toDomain(): MySlatesData {
    return {
      matchBaseds: this.matchBaseds.map((slate) => slate.toDomain()),
      byDays: this.byDays.map((slate) => slate.toDomain()),
      matchMetadata: this.matchMetadata,
      tournamentMetadata: this.tournamentMetadata,
    };
  }
}
