import type * as z from 'zod/mini';
import { ValueRecord } from '../../framework/equality/ValueRecord';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireInt } from '../../utilities/wire/wireInt';
import { wireRecord } from '../../utilities/wire/wireRecord';
import { nullableWireText, wireText } from '../../utilities/wire/wireText';

export interface MarketHistoryFields {
  readonly playerId: string;
  /** The market's wire text. */
  readonly market: string;
  /** Epoch milliseconds. */
  readonly fixtureStartsAt: number;
  readonly oppositeSquadCode: string | null;
  /** The player's result in the market, in hundredths. */
  readonly playerScoreCent: number;
}

/** One past game of a player in a market: a row of the chart against the line. It is its own wire model. */
export class MarketHistoryVO extends ValueRecord<MarketHistoryFields>() {
  static readonly schema: z.ZodMiniType<MarketHistoryVO> = wireRecord(
    {
      playerId: wireText,
      market: wireText,
      fixtureStartsAt: wireInt,
      oppositeSquadCode: nullableWireText,
      playerScoreCent: wireInt,
    },
    (fields: MarketHistoryFields) => new MarketHistoryVO(fields),
  );

  static fromJson(json: unknown): MarketHistoryVO {
    return parseWire(MarketHistoryVO.schema, json, 'MarketHistoryVO');
  }

  toJson(): Record<string, unknown> {
    return {
      playerId: this.playerId,
      market: this.market,
      fixtureStartsAt: this.fixtureStartsAt,
      oppositeSquadCode: this.oppositeSquadCode,
      playerScoreCent: this.playerScoreCent,
    };
  }
}
