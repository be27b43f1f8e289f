import * as z from 'zod/mini';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { nullableWireText } from '../../app/utilities/wire/wireText';
import { lazySchema } from '../../app/utilities/wire/lazySchema';

/** One player of a result top team, in the generated models' lenient form. */
export class TopTeamPlayerResponse {
  static readonly schema: z.ZodMiniType<TopTeamPlayerResponse> = lazySchema(() =>
    z.pipe(
      z.object({ playerId: nullableWireText, avatar: nullableWireText, pointCent: nullableWireInt }),
      z.transform((json) => new TopTeamPlayerResponse(json.playerId, json.avatar, json.pointCent)),
    ),
  );

  constructor(
    readonly playerId: string | null,
    /** A picture address. */
    readonly avatar: string | null,
    /** Hundredths of a fantasy point. */
    readonly pointCent: number | null,
  ) {}

  static fromJson(json: unknown): TopTeamPlayerResponse {
    return parseWire(TopTeamPlayerResponse.schema, json, 'TopTeamPlayerResponse');
  }

  toJson() {
    return { playerId: this.playerId, avatar: this.avatar, pointCent: this.pointCent };
  }
}
