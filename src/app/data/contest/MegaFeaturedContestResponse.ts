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
export class MegaFeaturedContestResponse implements MegaFeaturedContestResponseFields {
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

  readonly contest: GenericContestResponse;
  readonly squadLogoUrls: readonly string[];
  readonly slateStartsAt: number;
  readonly title: string;
  readonly imageUrl: string;
  readonly stageName: string | null;
  readonly sessionType: SessionType | null;

  constructor(fields: MegaFeaturedContestResponseFields) {
    this.contest = fields.contest;
    this.squadLogoUrls = fields.squadLogoUrls;
    this.slateStartsAt = fields.slateStartsAt;
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.stageName = fields.stageName;
    this.sessionType = fields.sessionType;
  }

  static fromJson(json: unknown): MegaFeaturedContestResponse {
    return parseWire(MegaFeaturedContestResponse.schema, json, 'MegaFeaturedContestResponse');
  }

  toJson() {
    return {
      contest: this.contest.toJson(),
      squadLogoUrls: [...this.squadLogoUrls],
      slateStartsAt: this.slateStartsAt,
      title: this.title,
      imageUrl: this.imageUrl,
      stageName: this.stageName,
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
