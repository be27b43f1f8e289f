import * as z from 'zod/mini';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { parseWire } from '../../../utilities/wire/parseWire';
import { nullableWireInt, wireInt } from '../../../utilities/wire/wireInt';
import { textOrEmpty } from '../../../utilities/wire/wireText';
import { lazySchema } from '../../../utilities/wire/lazySchema';

export interface RankedTeamFields {
  readonly teamId: number;
  readonly teamName: string;
  /** The owner's nickname. */
  readonly nickname: string;
  /** Fantasy points, in hundredths. */
  readonly scoreCent: number;
  /** Null until the contest has been ranked. */
  readonly rank: number | null;
  /** 0 when the team wins nothing. */
  readonly wonPrizeCent: number;
  readonly userId: number;
  /** The owner's picture; "" when there is none. */
  readonly avatarUrl: string;
  /** The rank at the previous ranking, for the leaderboard's change arrows. */
  readonly lastRank: number | null;
}

/** One team in a contest's ranking. */
export class RankedTeam implements ValueObject, RankedTeamFields {
  static readonly schema: z.ZodMiniType<RankedTeam> = lazySchema(() =>
    z.pipe(
      z.object({
        teamId: wireInt,
        teamName: z.string(),
        nickname: z.string(),
        scoreCent: wireInt,
        rank: nullableWireInt,
        wonPrizeCent: wireInt,
        userId: wireInt,
        avatarUrl: textOrEmpty,
        lastRank: nullableWireInt,
      }),
      z.transform((json) => new RankedTeam(json)),
    ),
  );

  readonly teamId: number;
  readonly teamName: string;
  readonly nickname: string;
  readonly scoreCent: number;
  readonly rank: number | null;
  readonly wonPrizeCent: number;
  readonly userId: number;
  readonly avatarUrl: string;
  readonly lastRank: number | null;

  constructor(fields: RankedTeamFields) {
    this.teamId = fields.teamId;
    this.teamName = fields.teamName;
    this.nickname = fields.nickname;
    this.scoreCent = fields.scoreCent;
    this.rank = fields.rank;
    this.wonPrizeCent = fields.wonPrizeCent;
    this.userId = fields.userId;
    this.avatarUrl = fields.avatarUrl;
    this.lastRank = fields.lastRank;
  }

  static fromJson(json: unknown): RankedTeam {
    return parseWire(RankedTeam.schema, json, 'RankedTeam');
  }

  toJson() {
    return {
      teamId: this.teamId,
      teamName: this.teamName,
      nickname: this.nickname,
      scoreCent: this.scoreCent,
      rank: this.rank,
      wonPrizeCent: this.wonPrizeCent,
      userId: this.userId,
      avatarUrl: this.avatarUrl,
      lastRank: this.lastRank,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RankedTeam &&
      other.teamId === this.teamId &&
      other.teamName === this.teamName &&
      other.nickname === this.nickname &&
      other.scoreCent === this.scoreCent &&
      other.rank === this.rank &&
      other.wonPrizeCent === this.wonPrizeCent &&
      other.userId === this.userId &&
      other.avatarUrl === this.avatarUrl &&
      other.lastRank === this.lastRank
    );
  }
}
