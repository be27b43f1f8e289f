import { ValueRecord } from '../../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireInt } from '../../../utilities/wire/wireInt';
import type { PlayerAvatarInfo } from '../../match/value_object/player/PlayerAvatarInfo';
import { SpecialPlayerVO } from '../../match/value_object/player/SpecialPlayerVO';
import { TeamPlayerVO } from '../../match/value_object/player/TeamPlayerVO';
import { otherPlayerAvatars } from './otherPlayerAvatars';
import { lazySchema } from '../../../utilities/wire/lazySchema';

interface UserTeamFields {
  readonly id: number;
  readonly userId: number;
  readonly name: string;
  readonly captain: SpecialPlayerVO;
  readonly viceCaptain: SpecialPlayerVO;
  readonly players: readonly TeamPlayerVO[];
}

/** Another user's team, opened from a shared link. */
export class UserTeam extends ValueRecord<UserTeamFields>() {
  static readonly schema: z.ZodMiniType<UserTeam> = lazySchema(() =>
    z.pipe(
      z.object({
        id: wireInt,
        userId: wireInt,
        name: z.string(),
        captain: SpecialPlayerVO.schema,
        viceCaptain: SpecialPlayerVO.schema,
        players: z.array(TeamPlayerVO.schema),
      }),
      z.transform((json) => new UserTeam(json)),
    ),
  );

  static fromJson(json: unknown): UserTeam {
    return parseWire(UserTeam.schema, json, 'UserTeam');
  }

  get totalScoreCent(): number {
    return this.players.reduce((sum, player) => sum + player.scoreCent, 0);
  }

  get otherPlayerAvatars(): PlayerAvatarInfo[] {
    return otherPlayerAvatars(this);
  }

  toJson() {
    return {
      ...this.toFields(),
      captain: this.captain.toJson(),
      viceCaptain: this.viceCaptain.toJson(),
      players: this.players.map((player) => player.toJson()),
    };
  }
}
