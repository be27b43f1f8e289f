import { ValueRecord } from '../../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireInt } from '../../../utilities/wire/wireInt';
import { wireNullable } from '../../../utilities/wire/wireNullable';
import { textOrEmpty } from '../../../utilities/wire/wireText';
import { MotorsportResult } from '../../match/value_object/motorsport/MotorsportResult';
import { BasicPlayerInfo } from '../../match/value_object/player/BasicPlayerInfo';
import { PlayerAvatarInfo } from '../../match/value_object/player/PlayerAvatarInfo';
import { PlayerName } from '../../match/value_object/player/PlayerName';
import { PlayerRole } from '../../match/value_object/player/PlayerRole';
import type { SlateDetail } from '../../slate/value_objects/detail/SlateDetail';
import { ResultPlayerGameLogVO } from './ResultPlayerGameLogVO';
import { lazySchema } from '../../../utilities/wire/lazySchema';

export interface ResultPlayerFields {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  /** May be "". */
  readonly middleName: string;
  /** "" when the player has no photo. */
  readonly avatar: string;
  readonly role: PlayerRole;
  readonly squadCode: string;
  readonly squadKey: string;
  /** "STARTING_LINEUP", "SUBSTITUTE" or "TO_BE_DECIDED". */
  readonly lineup: string;
  /** Fantasy points in hundredths. */
  readonly pointCent: number;
  readonly recentPointsCents: readonly number[];
  readonly gameLog: ResultPlayerGameLogVO | null;
  readonly motorsportResult: MotorsportResult | null;
}

/** A real player of a started or finished slate with the fantasy points scored. */
export class ResultPlayer extends ValueRecord<ResultPlayerFields>() {
  static readonly schema: z.ZodMiniType<ResultPlayer> = lazySchema(() =>
    z.pipe(
      z.object({
        id: z.string(),
        firstName: z.string(),
        lastName: z.string(),
        middleName: z.string(),
        avatar: textOrEmpty,
        role: PlayerRole.schema,
        squadCode: z.string(),
        squadKey: z.string(),
        lineup: z.string(),
        pointCent: wireInt,
        recentPointsCents: z.array(wireInt),
        gameLog: wireNullable(ResultPlayerGameLogVO.schema),
        motorsportResult: wireNullable(MotorsportResult.schema),
      }),
      z.transform((json) => new ResultPlayer(json)),
    ),
  );

  static fromJson(json: unknown): ResultPlayer {
    return parseWire(ResultPlayer.schema, json, 'ResultPlayer');
  }

  get name(): PlayerName {
    return new PlayerName(this.firstName, this.middleName, this.lastName);
  }

  get avatarInfo(): PlayerAvatarInfo {
    return new PlayerAvatarInfo(this.id, this.avatar);
  }

  toBasicPlayerInfo(detail: SlateDetail): BasicPlayerInfo {
    return new BasicPlayerInfo(this.id, this.squadCode, this.squadKey, this.avatarInfo, detail.sortedMatchIds);
  }

  toJson() {
    return {
      ...this.toFields(),
      role: this.role.wireValue,
      recentPointsCents: [...this.recentPointsCents],
      gameLog: this.gameLog?.toJson() ?? null,
      motorsportResult: this.motorsportResult?.toJson() ?? null,
    };
  }
}
