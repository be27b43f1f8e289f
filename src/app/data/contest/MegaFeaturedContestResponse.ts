import { ValueRecord } from '../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { MegaFeaturedContest } from '../../domain/contest/value_object/MegaFeaturedContest';
import { SessionType } from '../../domain/match/value_object/motorsport/SessionType';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireInt } from '../../utilities/wire/wireInt';
import { GenericContestResponse } from './GenericContestResponse';
import { nullableWireText } from '../../utilities/wire/wireText';
import { lazySchema } from '../../utilities/wire/lazySchema';

export interface MegaFeaturedContestResponseFields {
  readonly contest: GenericContestResponse;
  readonly squadLogoUrls: readonly string[];
  /** Epoch milliseconds. */
  readonly slateStartsAt: number;
  readonly title: string;
  readonly imageUrl: string;
  readonly stageName: string | null;
  /** Null also for a session the app does not know. */
  readonly sessionType: SessionType | null;
}

/** The contest of the mega spotlight. */
export class MegaFeaturedContestResponse extends ValueRecord<MegaFeaturedContestResponseFields>() {
  static readonly schema: z.ZodMiniType<MegaFeaturedContestResponse> = lazySchema(() =>
    z.pipe(
      z.object({
        contest: GenericContestResponse.schema,
        squadLogoUrls: z.array(z.string()),
        slateStartsAt: wireInt,
        title: z.string(),
        imageUrl: z.string(),
        stageName: nullableWireText,
        sessionType: SessionType.nullableSchema,
      }),
      z.transform((json) => new MegaFeaturedContestResponse(json)),
    ),
  );

  static fromJson(json: unknown): MegaFeaturedContestResponse {
    return parseWire(MegaFeaturedContestResponse.schema, json, 'MegaFeaturedContestResponse');
  }

  toJson() {
    return {
      ...this.toFields(),
      contest: this.contest.toJson(),
      squadLogoUrls: [...this.squadLogoUrls],
      sessionType: this.sessionType?.toJson() ?? null,
    };
  }

  toDomain(): MegaFeaturedContest {
    return new MegaFeaturedContest(
      this.contest.toDomain(),
      [...this.squadLogoUrls],
      this.slateStartsAt,
      this.title,
      this.imageUrl,
      this.stageName,
      this.sessionType,
    );
  }
}
