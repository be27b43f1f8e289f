import { ValueRecord } from '../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireInt } from '../../utilities/wire/wireInt';
import { textOrEmpty } from '../../utilities/wire/wireText';
import { PlayerRole } from '../../domain/match/value_object/player/PlayerRole';
import { PlayingChance } from '../../domain/match/value_object/player/PlayingChance';
import { SlatePlayer } from '../../domain/match/value_object/player/SlatePlayer';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import { lazySchema } from '../../utilities/wire/lazySchema';

interface SlatePlayerResponseFields {
  readonly id: string;
  readonly squadKey: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly avatar: string;
  readonly creditCent: number;
  readonly role: PlayerRole;
  readonly pointAvgCent: number;
  readonly lineup: string;
  readonly playerSelectionRate: number;
  readonly playingChances: readonly PlayingChance[];
}

/** One element of a slate's players list, read strictly. */
export class SlatePlayerResponse extends ValueRecord<SlatePlayerResponseFields>() {
  static readonly schema: z.ZodMiniType<SlatePlayerResponse> = lazySchema(() =>
    z.pipe(
      z.object({
        id: z.string(),
        squadKey: z.string(),
        firstName: z.string(),
        middleName: z.string(),
        lastName: z.string(),
        avatar: textOrEmpty,
        creditCent: wireInt,
        role: PlayerRole.schema,
        pointAvgCent: wireInt,
        lineup: z.string(),
        playerSelectionRate: wireInt,
        playingChances: z.array(PlayingChance.schema),
      }),
      z.transform((json) => new SlatePlayerResponse(json)),
    ),
  );

  static fromJson(json: unknown): SlatePlayerResponse {
    return parseWire(SlatePlayerResponse.schema, json, 'SlatePlayerResponse');
  }

  /** The gravest of the statuses; `unknown` when there are none. */
  get injuryPlayingChance(): PlayingChance {
    return this.playingChances.reduce<PlayingChance>(
      (gravest, chance) => (chance.weight >= gravest.weight ? chance : gravest),
      PlayingChance.unknown,
    );
  }

  toDomain(detail: SlateDetail): SlatePlayer {
    return new SlatePlayer({
      sport: detail.sport,
      squadKey: this.squadKey,
      squadCode: detail.getSquadCode(this.squadKey),
      id: this.id,
      firstName: this.firstName,
      middleName: this.middleName,
      lastName: this.lastName,
      avatar: this.avatar,
      creditCent: this.creditCent,
      role: this.role,
      pointAvgCent: this.pointAvgCent,
      lineup: this.lineup,
      playerSelectionRate: this.playerSelectionRate,
      playingChance: this.injuryPlayingChance,
    });
  }

  toJson() {
    return {
      ...this.toFields(),
      role: this.role.wireValue,
      playingChances: this.playingChances.map((chance) => chance.wireValue),
    };
  }
}
