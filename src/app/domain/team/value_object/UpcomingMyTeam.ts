import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireInt } from '../../../utilities/wire/wireInt';
import { SlateType } from '../../slate/value_objects/SlateType';
import { Sport } from '../../sport/Sport';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** One of the player's teams entered in a contest of an upcoming slate. */
export class UpcomingMyTeam {
  static readonly schema: z.ZodMiniType<UpcomingMyTeam> = lazySchema(() =>
    z.pipe(
      z.object({
        slateType: SlateType.schema,
        targetId: z.string(),
        sport: Sport.schema,
        contestId: wireInt,
      }),
      z.transform((json) => new UpcomingMyTeam(json.slateType, json.targetId, json.sport, json.contestId)),
    ),
  );

  constructor(
    readonly slateType: SlateType,
    readonly targetId: string,
    readonly sport: Sport,
    readonly contestId: number,
  ) {}

  static fromJson(json: unknown): UpcomingMyTeam {
    return parseWire(UpcomingMyTeam.schema, json, 'UpcomingMyTeam');
  }

  toJson() {
    return {
      slateType: this.slateType.wireValue,
      targetId: this.targetId,
      sport: this.sport.wireValue,
      contestId: this.contestId,
    };
  }
}
