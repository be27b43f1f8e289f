import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { FeaturedContestDtoSessionType } from './FeaturedContestDtoSessionType';
import { FeaturedContestType } from './FeaturedContestType';
import { GenericContestResponse } from './GenericContestResponse';
import { nullableWireText } from '../../app/utilities/wire/wireText';
import { lazySchema } from '../../app/utilities/wire/lazySchema';

export interface FeaturedContestDtoFields {
  readonly featuredType: FeaturedContestType | null;
  readonly contest: GenericContestResponse | null;
  /** The place in the row, as the server sets it. */
  readonly order: number | null;
  readonly squadLogoUrls: readonly string[] | null;
  readonly stageName: string | null;
  readonly sessionType: FeaturedContestDtoSessionType | null;
}

/** One featured contest of the fantasy home's row. */
export class FeaturedContestDto extends ValueRecord<FeaturedContestDtoFields>() {
  static readonly schema: z.ZodMiniType<FeaturedContestDto> = lazySchema(() =>
    z.pipe(
      z.object({
        featuredType: wireNullable(FeaturedContestType.schema),
        contest: wireNullable(GenericContestResponse.schema),
        order: nullableWireInt,
        squadLogoUrls: wireNullable(z.array(z.string())),
        stageName: nullableWireText,
        sessionType: wireNullable(FeaturedContestDtoSessionType.schema),
      }),
      z.transform((json) => new FeaturedContestDto(json)),
    ),
  );

  static fromJson(json: unknown): FeaturedContestDto {
    return parseWire(FeaturedContestDto.schema, json, 'FeaturedContestDto');
  }

  toJson() {
    return {
      ...this.toFields(),
      featuredType: this.featuredType?.toJson() ?? null,
      contest: this.contest?.toJson() ?? null,
      squadLogoUrls: this.squadLogoUrls === null ? null : [...this.squadLogoUrls],
      sessionType: this.sessionType?.toJson() ?? null,
    };
  }
}
