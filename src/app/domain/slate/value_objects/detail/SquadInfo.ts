import * as z from 'zod/mini';
import type { ValueObject } from '../../../../framework/equality/valueEquals';
import { parseWire } from '../../../../utilities/wire/parseWire';
import { lazySchema } from '../../../../utilities/wire/lazySchema';

/** One real team playing in a slate. */
export class SquadInfo implements ValueObject {
  static readonly schema: z.ZodMiniType<SquadInfo> = lazySchema(() =>
    z.pipe(
      z.object({ squadKey: z.string(), squadCode: z.string(), logoUrl: z.string() }),
      z.transform((json) => new SquadInfo(json.squadKey, json.squadCode, json.logoUrl)),
    ),
  );

  constructor(
    readonly squadKey: string,
    /** The short team code shown on cards. */
    readonly squadCode: string,
    readonly logoUrl: string,
  ) {}

  static fromJson(json: unknown): SquadInfo {
    return parseWire(SquadInfo.schema, json, 'SquadInfo');
  }

  toJson() {
    return { squadKey: this.squadKey, squadCode: this.squadCode, logoUrl: this.logoUrl };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SquadInfo &&
      other.squadKey === this.squadKey &&
      other.squadCode === this.squadCode &&
      other.logoUrl === this.logoUrl
    );
  }
}
