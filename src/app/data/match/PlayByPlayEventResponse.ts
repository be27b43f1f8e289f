import * as z from 'zod/mini';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireInt } from '../../utilities/wire/wireInt';
import { PlayByPlayEvent } from '../../domain/match/value_object/play_by_play/PlayByPlayEvent';
import { PlayByPlayEventPlayerResponse } from './PlayByPlayEventPlayerResponse';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** One play, read strictly. */
export class PlayByPlayEventResponse {
  static readonly schema: z.ZodMiniType<PlayByPlayEventResponse> = lazySchema(() =>
    z.pipe(
      z.object({
        quarter: wireInt,
        clock: z.string(),
        description: z.string(),
        players: z.array(PlayByPlayEventPlayerResponse.schema),
      }),
      z.transform((json) => new PlayByPlayEventResponse(json.quarter, json.clock, json.description, json.players)),
    ),
  );

  constructor(
    readonly quarter: number,
    readonly clock: string,
    readonly description: string,
    readonly players: readonly PlayByPlayEventPlayerResponse[],
  ) {}

  static fromJson(json: unknown): PlayByPlayEventResponse {
    return parseWire(PlayByPlayEventResponse.schema, json, 'PlayByPlayEventResponse');
  }

  toJson() {
    return {
      quarter: this.quarter,
      clock: this.clock,
      description: this.description,
      players: this.players.map((player) => player.toJson()),
    };
  }

  toDomain(): PlayByPlayEvent {
    return new PlayByPlayEvent(
      this.quarter,
      this.clock,
      this.description,
      this.players.map((player) => player.toDomain()),
    );
  }
}
