import type * as z from 'zod/mini';
import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireBoolean } from '../../app/utilities/wire/wireBoolean';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { wireRecord } from '../../app/utilities/wire/wireRecord';
import { nullableLenientText } from './LenientStringConverter';
import { sharedLegJson, sharedLegSchemas, type SharedLegFields } from './sharedLegWire';

export interface LegResponseFields extends SharedLegFields {
  /** Sent as text or as a number. */
  readonly id: string | null;
  readonly fixtureId: number | null;
  readonly popular: boolean | null;
  readonly weight: number | null;
}

/** One side of an ordinary leg: the server sends a projection offered as LESS and as MORE as two of these. */
export class LegResponse extends ValueRecord<LegResponseFields>() {
  // One pass per leg: a board answer holds hundreds of them.
  static readonly schema: z.ZodMiniType<LegResponse> = wireRecord(
    {
      ...sharedLegSchemas,
      id: nullableLenientText,
      fixtureId: nullableWireInt,
      popular: nullableWireBoolean,
      weight: nullableWireInt,
    },
    (fields: LegResponseFields) => new LegResponse(fields),
  );

  static fromJson(json: unknown): LegResponse {
    return parseWire(LegResponse.schema, json, 'LegResponse');
  }

  toJson(): Record<string, unknown> {
    const { player, line, side, fixture } = sharedLegJson(this);
    return {
      id: this.id,
      fixtureId: this.fixtureId,
      ...player,
      popular: this.popular,
      ...line,
      ...side,
      weight: this.weight,
      ...fixture,
    };
  }
}
