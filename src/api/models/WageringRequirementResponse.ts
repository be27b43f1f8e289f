import * as z from 'zod/mini';
import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import { lazySchema } from '../../app/utilities/wire/lazySchema';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';

export interface WageringRequirementResponseFields {
  readonly requirementCent: number | null;
  readonly wageredCent: number | null;
}

/** The data of GET "/wagering". */
export class WageringRequirementResponse extends ValueRecord<WageringRequirementResponseFields>() {
  static readonly schema: z.ZodMiniType<WageringRequirementResponse> = lazySchema(() =>
    z.pipe(
      z.object({ requirementCent: nullableWireInt, wageredCent: nullableWireInt }),
      z.transform((fields) => new WageringRequirementResponse(fields)),
    ),
  );

  static fromJson(json: unknown): WageringRequirementResponse {
    return parseWire(WageringRequirementResponse.schema, json, 'WageringRequirementResponse');
  }

  toJson(): Record<string, unknown> {
    return { requirementCent: this.requirementCent, wageredCent: this.wageredCent };
  }
}
