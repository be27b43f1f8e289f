import type * as z from 'zod/mini';
import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { wireInt } from '../../app/utilities/wire/wireInt';
import { wireArray, wireRecord } from '../../app/utilities/wire/wireRecord';
import { nullableWireText, wireText } from '../../app/utilities/wire/wireText';

export interface SlotHistoryDtoFields {
  readonly vendorSlipId: string;
  readonly brand: string;
  readonly gameName: string | null;
  readonly betAmountCent: number;
  readonly winAmountCent: number;
  /** Epoch milliseconds. */
  readonly betTime: number;
  readonly settleTime: number;
}

/** One settled slot bet. */
export class SlotHistoryDto extends ValueRecord<SlotHistoryDtoFields>() {
  static readonly schema: z.ZodMiniType<SlotHistoryDto> = wireRecord(
    {
      vendorSlipId: wireText,
      brand: wireText,
      gameName: nullableWireText,
      betAmountCent: wireInt,
      winAmountCent: wireInt,
      betTime: wireInt,
      settleTime: wireInt,
    },
    (fields: SlotHistoryDtoFields) => new SlotHistoryDto(fields),
  );
}

/** The data of GET "/slot/history". */
export class GetSlotHistoryResponse {
  static readonly schema: z.ZodMiniType<GetSlotHistoryResponse> = wireRecord(
    { history: wireArray(SlotHistoryDto.schema) },
    (json) => new GetSlotHistoryResponse(json.history),
  );

  constructor(readonly history: readonly SlotHistoryDto[]) {}

  static fromJson(json: unknown): GetSlotHistoryResponse {
    return parseWire(GetSlotHistoryResponse.schema, json, 'GetSlotHistoryResponse');
  }
}
