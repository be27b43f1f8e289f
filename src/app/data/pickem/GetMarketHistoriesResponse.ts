import type * as z from 'zod/mini';
import { MarketHistoryVO } from '../../domain/pickem/MarketHistoryVO';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireArray, wireRecord } from '../../utilities/wire/wireRecord';

/** The data of GET "/public/pickem/players/<playerId>/market-histories/<market>". */
export class GetMarketHistoriesResponse {
  static readonly schema: z.ZodMiniType<GetMarketHistoriesResponse> = wireRecord(
    { histories: wireArray(MarketHistoryVO.schema) },
    (json) => new GetMarketHistoriesResponse(json.histories),
  );

  constructor(readonly histories: readonly MarketHistoryVO[]) {}

  static fromJson(json: unknown): GetMarketHistoriesResponse {
    return parseWire(GetMarketHistoriesResponse.schema, json, 'GetMarketHistoriesResponse');
  }

  toJson(): Record<string, unknown> {
    return { histories: this.histories.map((history) => history.toJson()) };
  }
}
