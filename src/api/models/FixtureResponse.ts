import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { FixtureStatus } from './FixtureStatus';
import { FixtureTeamResponse } from './FixtureTeamResponse';
import { SessionType } from './SessionType';
import { nullableWireText } from '../../app/utilities/wire/wireText';
import { lazySchema } from '../../app/utilities/wire/lazySchema';

export interface FixtureResponseFields {
  readonly id: string;
  readonly homeTeam: FixtureTeamResponse;
  readonly awayTeam: FixtureTeamResponse;
  /** The start as the server sends it. */
  readonly startsAt: number | null;
  readonly status: FixtureStatus;
  readonly stageName: string | null;
  readonly sessionType: SessionType | null;
}

/** One real match, as the pick'em entry detail shows it for a pick. */
export class FixtureResponse extends ValueRecord<FixtureResponseFields>() {
  static readonly schema: z.ZodMiniType<FixtureResponse> = lazySchema(() =>
    z.pipe(
      z.object({
        id: z.string(),
        homeTeam: FixtureTeamResponse.schema,
        awayTeam: FixtureTeamResponse.schema,
        startsAt: nullableWireInt,
        status: FixtureStatus.schema,
        stageName: nullableWireText,
        sessionType: wireNullable(SessionType.schema),
      }),
      z.transform((json) => new FixtureResponse(json)),
    ),
  );

  static fromJson(json: unknown): FixtureResponse {
    return parseWire(FixtureResponse.schema, json, 'FixtureResponse');
  }

  toJson() {
    return {
      ...this.toFields(),
      homeTeam: this.homeTeam.toJson(),
      awayTeam: this.awayTeam.toJson(),
      status: this.status.toJson(),
      sessionType: this.sessionType?.toJson() ?? null,
    };
  }
}
