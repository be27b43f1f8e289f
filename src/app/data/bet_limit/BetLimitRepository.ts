import * as z from 'zod/mini';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { BetLimit } from '../../domain/bet_limit/BetLimit';
import { BetLimitSituation } from '../../domain/bet_limit/BetLimitSituation';
import { BetLimitType } from '../../provider/sse/BetLimitType';
import type { BetLimitSituationSource } from '../../domain/bet_limit/CheckBetLimitMixin';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireIntOrZero } from '../../utilities/wire/wireInt';
import { wireScalar } from '../../utilities/wire/wireScalar';

/** A period that is there must be a text; one the app does not know, or none, is no limit. */
const limitType = wireScalar('string', (text) => BetLimitType.fromWire(text), { missing: BetLimitType.noLimit });

const GetBetLimitResponse = lazySchema(() =>
  z.pipe(
    z.object({ type: limitType, cent: wireIntOrZero }),
    z.transform((json) => new BetLimit(json)),
  ),
);

const GetBetSituationResponse = lazySchema(() =>
  z.pipe(
    z.object({ limitType, limitCent: wireIntOrZero, accumulatedCent: wireIntOrZero }),
    z.transform(
      (json) =>
        new BetLimitSituation({
          type: json.limitType,
          limitCent: json.limitCent,
          accumulatedCent: json.accumulatedCent,
        }),
    ),
  ),
);

/** The player's bet limit and how much of the current period is used; failures reach the caller. */
export class BetLimitRepository implements BetLimitSituationSource {
  constructor(private readonly client: Pick<GameServerClient, 'get' | 'post'>) {}

  async getBetLimit(): Promise<BetLimit> {
    const response = await this.client.get(ApiRoutes.userBetLimit);
    return parseWire(GetBetLimitResponse, response.data, 'The bet limit');
  }

  async updateLimit(type: BetLimitType, cent: number): Promise<void> {
    await this.client.post(ApiRoutes.userBetLimit, { postBody: { type: type.wireValue, cent } });
  }

  async getSituation(): Promise<BetLimitSituation> {
    const response = await this.client.get(ApiRoutes.userBetSituation);
    return parseWire(GetBetSituationResponse, response.data, 'The bet situation');
  }
}
