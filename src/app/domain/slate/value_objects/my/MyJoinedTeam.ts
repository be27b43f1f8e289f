import * as z from 'zod/mini';
import { parseWire } from '../../../../utilities/wire/parseWire';
import { wireInt } from '../../../../utilities/wire/wireInt';
import { ContestEntryFeeType } from '../../../contest/value_object/ContestEntryFeeType';
import { lazySchema } from '../../../../utilities/wire/lazySchema';

/** One entry of the player's team in a contest of one of the player's slates. */
export class MyJoinedTeam {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        contestId: wireInt,
        teamId: wireInt,
        wonPrizeCent: wireInt,
        entryFeeType: ContestEntryFeeType.schema,
      }),
      z.transform((json) => new MyJoinedTeam(json.contestId, json.teamId, json.wonPrizeCent, json.entryFeeType)),
    ),
  );

  constructor(
    readonly contestId: number,
    readonly teamId: number,
    readonly wonPrizeCent: number,
    readonly entryFeeType: ContestEntryFeeType,
  ) {}

  static fromJson(json: unknown): MyJoinedTeam {
    return parseWire(MyJoinedTeam.schema, json, 'MyJoinedTeam');
  }

  toJson(): Record<string, string | number> {
    return {
      contestId: this.contestId,
      teamId: this.teamId,
      wonPrizeCent: this.wonPrizeCent,
      entryFeeType: this.entryFeeType.toJson(),
    };
  }
}
