import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { nullableWireInt } from '../../../utilities/wire/wireInt';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueEquals } from '../../../framework/equality/valueEquals';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** The chanceball setting. */
export class ZuzazuvariSetting implements ValueObject {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ thresholdCent: nullableWireInt }),
      z.transform(({ thresholdCent }) => new ZuzazuvariSetting(thresholdCent)),
    ),
  );

  constructor(
    /** The slot spend that earns one chanceball. */
    readonly thresholdCent: number | null,
  ) {}

  static fromJson(json: unknown): ZuzazuvariSetting {
    return parseWire(ZuzazuvariSetting.schema, json, 'ZuzazuvariSetting');
  }

  toJson() {
    return { thresholdCent: this.thresholdCent };
  }

  equals(other: unknown): boolean {
    return other instanceof ZuzazuvariSetting && valueEquals(this.thresholdCent, other.thresholdCent);
  }
}
