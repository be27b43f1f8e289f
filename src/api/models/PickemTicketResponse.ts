import type * as z from 'zod/mini';
import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireInt, wireInt } from '../../app/utilities/wire/wireInt';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { wireArray, wireRecord } from '../../app/utilities/wire/wireRecord';
import { PickemTicketStatus } from './PickemTicketStatus';

export interface PickemTicketResponseFields {
  readonly id: number;
  /** Epoch milliseconds. */
  readonly validFrom: number;
  readonly validTo: number | null;
  readonly denominationCent: number;
  readonly status: PickemTicketStatus;
}

/** One pick'em ticket of GET "/pickem/ticket/my". */
export class PickemTicketResponse extends ValueRecord<PickemTicketResponseFields>() {
  static readonly schema: z.ZodMiniType<PickemTicketResponse> = wireRecord(
    {
      id: wireInt,
      validFrom: wireInt,
      validTo: nullableWireInt,
      denominationCent: wireInt,
      status: PickemTicketStatus.schema,
    },
    (fields: PickemTicketResponseFields) => new PickemTicketResponse(fields),
  );

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      validFrom: this.validFrom,
      validTo: this.validTo,
      denominationCent: this.denominationCent,
      status: this.status.toJson(),
    };
  }
}

/** The data of GET "/pickem/ticket/my". */
export class GetMyPickemTicketsResponse {
  static readonly schema: z.ZodMiniType<GetMyPickemTicketsResponse> = wireRecord(
    { tickets: wireNullable(wireArray(PickemTicketResponse.schema)) },
    (json) => new GetMyPickemTicketsResponse(json.tickets),
  );

  constructor(readonly tickets: readonly PickemTicketResponse[] | null) {}

  static fromJson(json: unknown): GetMyPickemTicketsResponse {
    return parseWire(GetMyPickemTicketsResponse.schema, json, 'GetMyPickemTicketsResponse');
  }

  toJson(): Record<string, unknown> {
    return { tickets: this.tickets?.map((ticket) => ticket.toJson()) ?? null };
  }
}
