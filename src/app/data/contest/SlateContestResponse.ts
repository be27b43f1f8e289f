import * as z from 'zod/mini';
import { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { parseWire } from '../../utilities/wire/parseWire';
import { GenericContestResponse } from './GenericContestResponse';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** One contest of a slate's contest list, with the player's teams in it. */
export class SlateContestResponse {
  static readonly schema: z.ZodMiniType<SlateContestResponse> = lazySchema(() =>
    z.pipe(
      z.object({
        contest: GenericContestResponse.schema,
        myRankedTeams: z.array(RankedTeam.schema),
        creatorUserName: z.string(),
        creatorUserAvatarUrl: z.string(),
      }),
      z.transform(
        (json) =>
          new SlateContestResponse(json.contest, json.myRankedTeams, json.creatorUserName, json.creatorUserAvatarUrl),
      ),
    ),
  );

  constructor(
    readonly contest: GenericContestResponse,
    readonly myRankedTeams: readonly RankedTeam[],
    readonly creatorUserName: string,
    readonly creatorUserAvatarUrl: string,
  ) {}

  static fromJson(json: unknown): SlateContestResponse {
    return parseWire(SlateContestResponse.schema, json, 'SlateContestResponse');
  }

  toJson() {
    return {
      contest: this.contest.toJson(),
      myRankedTeams: this.myRankedTeams.map((team) => team.toJson()),
      creatorUserName: this.creatorUserName,
      creatorUserAvatarUrl: this.creatorUserAvatarUrl,
    };
  }
}
