import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { nullableWireInt } from '../../../utilities/wire/wireInt';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueEquals } from '../../../framework/equality/valueEquals';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** The allowed range of a pick'em entry fee. */
export class PickemSetting implements ValueObject {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ entryFeeMinCent: nullableWireInt, entryFeeMaxCent: nullableWireInt }),
      z.transform(({ entryFeeMinCent, entryFeeMaxCent }) => new PickemSetting(entryFeeMinCent, entryFeeMaxCent)),
    ),
  );

  constructor(
    readonly entryFeeMinCent: number | null,
    readonly entryFeeMaxCent: number | null,
  ) {}

  static fromJson(json: unknown): PickemSetting {
    return parseWire(PickemSetting.schema, json, 'PickemSetting');
  }

  toJson() {
    return { entryFeeMinCent: this.entryFeeMinCent, entryFeeMaxCent: this.entryFeeMaxCent };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PickemSetting &&
      valueEquals(this.entryFeeMinCent, other.entryFeeMinCent) &&
      valueEquals(this.entryFeeMaxCent, other.entryFeeMaxCent)
    );
  }
}
