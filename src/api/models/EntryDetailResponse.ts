import * as z from 'zod/mini';
import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import { lazySchema } from '../../app/utilities/wire/lazySchema';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireInt, wireInt } from '../../app/utilities/wire/wireInt';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { nullableWireText } from '../../app/utilities/wire/wireText';
import { EntryStatus } from './EntryStatus';
import { FixtureResponse } from './FixtureResponse';
import { LegStatus } from './LegStatus';
import { LegType } from './LegType';
import { LessMore } from './LessMore';
import { PaymentMethod } from './PaymentMethod';
import { PickemSport } from './PickemSport';

export interface PickResultResponseFields {
  /** The side on which the stat settled; the server may leave it out. */
  readonly lessMore: LessMore | null;
  /** The final stat value in hundredths. */
  readonly pointCent: number;
}

export class PickResultResponse extends ValueRecord<PickResultResponseFields>() {
  static readonly schema: z.ZodMiniType<PickResultResponse> = lazySchema(() =>
    z.pipe(
      z.object({ lessMore: wireNullable(LessMore.schema), pointCent: wireInt }),
      z.transform((fields) => new PickResultResponse(fields)),
    ),
  );

  toJson(): Record<string, unknown> {
    return { lessMore: this.lessMore?.toJson() ?? null, pointCent: this.pointCent };
  }
}

export interface MultiplierResponseFields {
  readonly hitsRequired: number | null;
  /** The multiplier in hundredths: 150 is 1.5x. */
  readonly valueCent: number | null;
}

export class MultiplierResponse extends ValueRecord<MultiplierResponseFields>() {
  static readonly schema: z.ZodMiniType<MultiplierResponse> = lazySchema(() =>
    z.pipe(
      z.object({ hitsRequired: nullableWireInt, valueCent: nullableWireInt }),
      z.transform((fields) => new MultiplierResponse(fields)),
    ),
  );

  toJson(): Record<string, unknown> {
    return { hitsRequired: this.hitsRequired, valueCent: this.valueCent };
  }
}

export interface PickDetailResponseFields {
  readonly id: string;
  readonly playerId: string;
  readonly playerFirstName: string;
  readonly playerMiddleName: string | null;
  readonly playerLastName: string;
  readonly playerAvatarUrl: string;
  /** The id of the pick's fixture among the entry's fixtures. */
  readonly fixtureId: string;
  readonly squadCode: string;
  /** The market's wire text. */
  readonly market: string;
  readonly marketAbbr: string;
  readonly lineCent: number | null;
  readonly legType: LegType;
  readonly lessMore: LessMore;
  readonly status: LegStatus;
  readonly result: PickResultResponse | null;
}

export class PickDetailResponse extends ValueRecord<PickDetailResponseFields>() {
  static readonly schema: z.ZodMiniType<PickDetailResponse> = lazySchema(() =>
    z.pipe(
      z.object({
        id: z.string(),
        playerId: z.string(),
        playerFirstName: z.string(),
        playerMiddleName: nullableWireText,
        playerLastName: z.string(),
        playerAvatarUrl: z.string(),
        fixtureId: z.string(),
        squadCode: z.string(),
        market: z.string(),
        marketAbbr: z.string(),
        lineCent: nullableWireInt,
        legType: LegType.schema,
        lessMore: LessMore.schema,
        status: LegStatus.schema,
        result: wireNullable(PickResultResponse.schema),
      }),
      z.transform((fields) => new PickDetailResponse(fields)),
    ),
  );

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      playerId: this.playerId,
      playerFirstName: this.playerFirstName,
      playerMiddleName: this.playerMiddleName,
      playerLastName: this.playerLastName,
      playerAvatarUrl: this.playerAvatarUrl,
      fixtureId: this.fixtureId,
      squadCode: this.squadCode,
      market: this.market,
      marketAbbr: this.marketAbbr,
      lineCent: this.lineCent,
      legType: this.legType.toJson(),
      lessMore: this.lessMore.toJson(),
      status: this.status.toJson(),
      result: this.result?.toJson() ?? null,
    };
  }
}

export interface EntryDetailResponseFields {
  readonly id: string;
  readonly tournament: string;
  readonly sports: readonly PickemSport[];
  readonly status: EntryStatus;
  readonly entryFeeCent: number | null;
  readonly paymentMethod: PaymentMethod;
  readonly wonPrizeCent: number | null;
  readonly multipliers: readonly MultiplierResponse[];
  readonly fixture: readonly FixtureResponse[];
  readonly picks: readonly PickDetailResponse[];
}

/** The data of GET "/pickem/entry/<entryId>". */
export class EntryDetailResponse extends ValueRecord<EntryDetailResponseFields>() {
  static readonly schema: z.ZodMiniType<EntryDetailResponse> = lazySchema(() =>
    z.pipe(
      z.object({
        id: z.string(),
        tournament: z.string(),
        sports: z.array(PickemSport.schema),
        status: EntryStatus.schema,
        entryFeeCent: nullableWireInt,
        paymentMethod: PaymentMethod.schema,
        wonPrizeCent: nullableWireInt,
        multipliers: z.array(MultiplierResponse.schema),
        fixture: z.array(FixtureResponse.schema),
        picks: z.array(PickDetailResponse.schema),
      }),
      z.transform((fields) => new EntryDetailResponse(fields)),
    ),
  );

  static fromJson(json: unknown): EntryDetailResponse {
    return parseWire(EntryDetailResponse.schema, json, 'EntryDetailResponse');
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      tournament: this.tournament,
      sports: this.sports.map((sport) => sport.toJson()),
      status: this.status.toJson(),
      entryFeeCent: this.entryFeeCent,
      paymentMethod: this.paymentMethod.wireValue ?? '$unknown',
      wonPrizeCent: this.wonPrizeCent,
      multipliers: this.multipliers.map((multiplier) => multiplier.toJson()),
      fixture: this.fixture.map((fixture) => fixture.toJson()),
      picks: this.picks.map((pick) => pick.toJson()),
    };
  }
}
