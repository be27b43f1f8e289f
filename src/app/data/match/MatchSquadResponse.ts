import * as z from 'zod/mini';
import { parseWire } from '../../utilities/wire/parseWire';
import { textOrEmpty } from '../../utilities/wire/wireText';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** One squad of a match-based detail's "squads" list; every text may be missing. */
export class MatchSquadResponse {
  static readonly schema: z.ZodMiniType<MatchSquadResponse> = lazySchema(() =>
    z.pipe(
      z.object({ squadKey: textOrEmpty, squadCode: textOrEmpty, squadName: textOrEmpty, squadLogoUrl: textOrEmpty }),
      z.transform((json) => new MatchSquadResponse(json.squadKey, json.squadCode, json.squadName, json.squadLogoUrl)),
    ),
  );

  constructor(
    readonly squadKey: string,
    readonly squadCode: string,
    readonly squadName: string,
    readonly squadLogoUrl: string,
  ) {}

  static fromJson(json: unknown): MatchSquadResponse {
    return parseWire(MatchSquadResponse.schema, json, 'MatchSquadResponse');
  }

  toJson() {
    return {
      squadKey: this.squadKey,
      squadCode: this.squadCode,
      squadName: this.squadName,
      squadLogoUrl: this.squadLogoUrl,
    };
  }
}
