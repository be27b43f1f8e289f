import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueEquals } from '../../../framework/equality/valueEquals';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** Whether players may follow each other. */
export class FollowingSetting implements ValueObject {
  static readonly empty = new FollowingSetting(false);

  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ enabled: z.boolean() }),
      z.transform(({ enabled }) => new FollowingSetting(enabled)),
    ),
  );

  constructor(readonly enabled: boolean) {}

  static fromJson(json: unknown): FollowingSetting {
    return parseWire(FollowingSetting.schema, json, 'FollowingSetting');
  }

  toJson() {
    return { enabled: this.enabled };
  }

  equals(other: unknown): boolean {
    return other instanceof FollowingSetting && valueEquals(this.enabled, other.enabled);
  }
}
