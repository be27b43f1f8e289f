import * as z from 'zod/mini';
import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import { lazySchema } from '../../app/utilities/wire/lazySchema';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { HistoryResponse } from './HistoryResponse';

export interface WageringHistoryResponseFields {
  readonly histories: readonly HistoryResponse[] | null;
}

/** The data of GET "/wagering/history". */
export class WageringHistoryResponse extends ValueRecord<WageringHistoryResponseFields>() {
  static readonly schema: z.ZodMiniType<WageringHistoryResponse> = lazySchema(() =>
    z.pipe(
      z.object({ histories: wireNullable(z.array(HistoryResponse.schema)) }),
      z.transform((fields) => new WageringHistoryResponse(fields)),
    ),
  );

  static fromJson(json: unknown): WageringHistoryResponse {
    return parseWire(WageringHistoryResponse.schema, json, 'WageringHistoryResponse');
  }

  toJson(): Record<string, unknown> {
    return { histories: this.histories?.map((history) => history.toJson()) ?? null };
  }
}
