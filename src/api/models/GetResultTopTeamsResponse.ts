import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { ContestEntryFeeType } from './ContestEntryFeeType';
import { TopTeamPlayerResponse } from './TopTeamPlayerResponse';
import { nullableWireText } from '../../app/utilities/wire/wireText';
import { lazySchema } from '../../app/utilities/wire/lazySchema';

interface GetResultTopTeamsResponseFields {
  readonly type: ContestEntryFeeType | null;
  readonly contestId: number | null;
  /** The captain's player id. */
  readonly captain: string | null;
  readonly viceCaptain: string | null;
  /** Hundredths of a fantasy point. */
  readonly teamPoints: number | null;
  readonly prize: number | null;
  readonly slipId: number | null;
  readonly players: readonly TopTeamPlayerResponse[] | null;
}

/** The best team of one contest of a started or finished slate; every key may be missing. */
export class GetResultTopTeamsResponse extends ValueRecord<GetResultTopTeamsResponseFields>() {
  static readonly schema: z.ZodMiniType<GetResultTopTeamsResponse> = lazySchema(() =>
    z.pipe(
      z.object({
        type: wireNullable(ContestEntryFeeType.schema),
        contestId: nullableWireInt,
        captain: nullableWireText,
        viceCaptain: nullableWireText,
        teamPoints: nullableWireInt,
        prize: nullableWireInt,
        slipId: nullableWireInt,
        players: wireNullable(z.array(TopTeamPlayerResponse.schema)),
      }),
      z.transform((json) => new GetResultTopTeamsResponse(json)),
    ),
  );

  static fromJson(json: unknown): GetResultTopTeamsResponse {
    return parseWire(GetResultTopTeamsResponse.schema, json, 'GetResultTopTeamsResponse');
  }

  toJson() {
    return {
      ...this.toFields(),
      type: this.type?.toJson() ?? null,
      players: this.players?.map((player) => player.toJson()) ?? null,
    };
  }
}
