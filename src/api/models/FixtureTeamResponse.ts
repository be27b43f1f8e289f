import * as z from 'zod/mini';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { lazySchema } from '../../app/utilities/wire/lazySchema';

/** One side of a real match. */
export class FixtureTeamResponse {
  static readonly schema: z.ZodMiniType<FixtureTeamResponse> = lazySchema(() =>
    z.pipe(
      z.object({ logoUrl: z.string(), code: z.string() }),
      z.transform((json) => new FixtureTeamResponse(json.logoUrl, json.code)),
    ),
  );

  constructor(
    readonly logoUrl: string,
    /** The team's short code. */
    readonly code: string,
  ) {}

  static fromJson(json: unknown): FixtureTeamResponse {
    return parseWire(FixtureTeamResponse.schema, json, 'FixtureTeamResponse');
  }

  toJson() {
    return { logoUrl: this.logoUrl, code: this.code };
  }
}
