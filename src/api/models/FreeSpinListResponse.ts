import type * as z from 'zod/mini';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireInt, wireInt } from '../../app/utilities/wire/wireInt';
import { wireBoolean } from '../../app/utilities/wire/wireBoolean';
import { wireArray, wireRecord } from '../../app/utilities/wire/wireRecord';
import { wireText } from '../../app/utilities/wire/wireText';
import { FreeSpinResponseStatus } from './FreeSpinResponseStatus';

/** One free-spin grant as GET "/slot/free-spins" lists it; `validFrom` and `validTo` are epoch milliseconds. */
export interface FreeSpinResponse {
  readonly id: string;
  readonly gameId: string;
  readonly gameCode: string;
  readonly gameName: string;
  readonly spinCount: number;
  readonly leftSpins: number;
  readonly betAmountCent: number;
  /** A text the app does not know reads as `$unknown`. */
  readonly status: FreeSpinResponseStatus;
  readonly underMaintenance: boolean;
  readonly validFrom: number | null;
  readonly validTo: number | null;
}

const freeSpinSchema: z.ZodMiniType<FreeSpinResponse> = wireRecord(
  {
    id: wireText,
    gameId: wireText,
    gameCode: wireText,
    gameName: wireText,
    spinCount: wireInt,
    leftSpins: wireInt,
    betAmountCent: wireInt,
    status: FreeSpinResponseStatus.schema,
    underMaintenance: wireBoolean,
    validFrom: nullableWireInt,
    validTo: nullableWireInt,
  },
  (fields: FreeSpinResponse) => fields,
);

const listSchema = wireRecord({ freeSpins: wireArray(freeSpinSchema) }, (json) => json.freeSpins);

/** The data of GET "/slot/free-spins". */
export const FreeSpinListResponse = {
  fromJson(json: unknown): FreeSpinResponse[] {
    return parseWire(listSchema, json, 'The free spins');
  },
};
