import type * as z from 'zod/mini';
import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { wireRecord } from '../../app/utilities/wire/wireRecord';
import { wireText } from '../../app/utilities/wire/wireText';
import { sharedLegJson, sharedLegSchemas, type SharedLegFields } from './sharedLegWire';

export interface SpecialHiloResponseFields extends SharedLegFields {
  /** A plain text here. */
  readonly id: string;
  /** The fixture id as decimal text. */
  readonly fixtureId: string;
  /** The line before the boost; `lineCent` is the boosted one. */
  readonly originalLineCent: number | null;
  readonly startsAt: number | null;
  /** When the special offer ends, epoch milliseconds. */
  readonly expiresAt: number | null;
}

/** One special leg: a single side with a boosted line, and when the offer ends. */
export class SpecialHiloResponse extends ValueRecord<SpecialHiloResponseFields>() {
  static readonly schema: z.ZodMiniType<SpecialHiloResponse> = wireRecord(
    {
      ...sharedLegSchemas,
      id: wireText,
      fixtureId: wireText,
      originalLineCent: nullableWireInt,
      startsAt: nullableWireInt,
      expiresAt: nullableWireInt,
    },
    (fields: SpecialHiloResponseFields) => new SpecialHiloResponse(fields),
  );

  static fromJson(json: unknown): SpecialHiloResponse {
    return parseWire(SpecialHiloResponse.schema, json, 'SpecialHiloResponse');
  }

  toJson(): Record<string, unknown> {
    const { player, line, side, fixture } = sharedLegJson(this);
    return {
      id: this.id,
      fixtureId: this.fixtureId,
      ...player,
      ...line,
      originalLineCent: this.originalLineCent,
      ...side,
      ...fixture,
      startsAt: this.startsAt,
      expiresAt: this.expiresAt,
    };
  }
}
