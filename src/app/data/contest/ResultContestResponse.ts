import * as z from 'zod/mini';
import { ResultContest } from '../../domain/contest/result_slate/ResultContest';
import { parseWire } from '../../utilities/wire/parseWire';
import { GenericContestResponse } from './GenericContestResponse';
import { nullableWireBoolean } from '../../utilities/wire/wireBoolean';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** One contest of a result slate's contest list. */
export class ResultContestResponse {
  static readonly schema: z.ZodMiniType<ResultContestResponse> = lazySchema(() =>
    z.pipe(
      z.object({
        contest: GenericContestResponse.schema,
        joined: z.pipe(
          nullableWireBoolean,
          z.transform((joined): boolean => joined ?? false),
        ),
      }),
      z.transform((json) => new ResultContestResponse(json.contest, json.joined)),
    ),
  );

  constructor(
    readonly contest: GenericContestResponse,
    /** False when the server leaves it out. */
    readonly joined: boolean,
  ) {}

  static fromJson(json: unknown): ResultContestResponse {
    return parseWire(ResultContestResponse.schema, json, 'ResultContestResponse');
  }

  toJson() {
    return { contest: this.contest.toJson(), joined: this.joined };
  }

  toDomain(): ResultContest {
    return new ResultContest(this.contest.toDomain(), this.joined);
  }
}
