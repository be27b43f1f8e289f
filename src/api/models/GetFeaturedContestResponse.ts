import * as z from 'zod/mini';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { FeaturedContestDto } from './FeaturedContestDto';
import { lazySchema } from '../../app/utilities/wire/lazySchema';
import { wireListOfReadable } from '../../app/utilities/wire/wireList';

/** The featured contests of one sport. */
export class GetFeaturedContestResponse {
  static readonly schema: z.ZodMiniType<GetFeaturedContestResponse> = lazySchema(() =>
    z.pipe(
      z.object({ featuredContests: wireNullable(wireListOfReadable(FeaturedContestDto.schema, 'A featured contest')) }),
      z.transform((json) => new GetFeaturedContestResponse(json.featuredContests)),
    ),
  );

  constructor(readonly featuredContests: readonly FeaturedContestDto[] | null) {}

  static fromJson(json: unknown): GetFeaturedContestResponse {
    return parseWire(GetFeaturedContestResponse.schema, json, 'GetFeaturedContestResponse');
  }

  toJson() {
    return { featuredContests: this.featuredContests?.map((contest) => contest.toJson()) ?? null };
  }
}
