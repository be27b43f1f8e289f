import * as z from 'zod/mini';
import { PrizeVO } from '../../domain/match/value_object/match/PrizeVO';
import { parseWire } from '../../utilities/wire/parseWire';
import { GenericContestResponse } from './GenericContestResponse';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** One contest with its prize bands. */
export class ContestDetailResponse {
  static readonly schema: z.ZodMiniType<ContestDetailResponse> = lazySchema(() =>
    z.pipe(
      z.object({
        contest: GenericContestResponse.schema,
        prizeList: z.array(PrizeVO.schema),
        creatorUserName: z.string(),
        creatorUserAvatarUrl: z.string(),
      }),
      z.transform(
        (json) =>
          new ContestDetailResponse(json.contest, json.prizeList, json.creatorUserName, json.creatorUserAvatarUrl),
      ),
    ),
  );

  constructor(
    readonly contest: GenericContestResponse,
    readonly prizeList: readonly PrizeVO[],
    readonly creatorUserName: string,
    readonly creatorUserAvatarUrl: string,
  ) {}

  static fromJson(json: unknown): ContestDetailResponse {
    return parseWire(ContestDetailResponse.schema, json, 'ContestDetailResponse');
  }

  toJson() {
    return {
      contest: this.contest.toJson(),
      prizeList: this.prizeList.map((band) => band.toJson()),
      creatorUserName: this.creatorUserName,
      creatorUserAvatarUrl: this.creatorUserAvatarUrl,
    };
  }
}
