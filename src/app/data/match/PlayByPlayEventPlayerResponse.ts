import * as z from 'zod/mini';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireInt } from '../../utilities/wire/wireInt';
import { PlayByPlayEventPlayer } from '../../domain/match/value_object/play_by_play/PlayByPlayEventPlayer';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** A player of one play, read strictly: every key is required and non-null. */
export class PlayByPlayEventPlayerResponse {
  static readonly schema: z.ZodMiniType<PlayByPlayEventPlayerResponse> = lazySchema(() =>
    z.pipe(
      z.object({
        playerId: z.string(),
        deltaFantasyPointsCent: wireInt,
        playerAvatar: z.string(),
        playerFullName: z.string(),
      }),
      z.transform(
        (json) =>
          new PlayByPlayEventPlayerResponse(
            json.playerId,
            json.deltaFantasyPointsCent,
            json.playerAvatar,
            json.playerFullName,
          ),
      ),
    ),
  );

  constructor(
    readonly playerId: string,
    readonly deltaFantasyPointsCent: number,
    readonly playerAvatar: string,
    readonly playerFullName: string,
  ) {}

  static fromJson(json: unknown): PlayByPlayEventPlayerResponse {
    return parseWire(PlayByPlayEventPlayerResponse.schema, json, 'PlayByPlayEventPlayerResponse');
  }

  toJson() {
    return {
      playerId: this.playerId,
      deltaFantasyPointsCent: this.deltaFantasyPointsCent,
      playerAvatar: this.playerAvatar,
      playerFullName: this.playerFullName,
    };
  }

  toDomain(): PlayByPlayEventPlayer {
    return new PlayByPlayEventPlayer(
      this.playerId,
      this.deltaFantasyPointsCent,
      this.playerAvatar,
      this.playerFullName,
    );
  }
}
