import { ValueRecord } from '../../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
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
export class RankedTeam extends ValueRecord<RankedTeamFields>() {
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

  static fromJson(json: unknown): RankedTeam {
    return parseWire(RankedTeam.schema, json, 'RankedTeam');
  }

  toJson() {
    return this.toFields();
  }
}
