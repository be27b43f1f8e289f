import type * as z from 'zod/mini';
import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { wireArray, wireRecord } from '../../app/utilities/wire/wireRecord';
import { wireText } from '../../app/utilities/wire/wireText';
import { EntryStatus } from './EntryStatus';
import { LegStatus } from './LegStatus';
import { LessMore } from './LessMore';
import { PickemSport } from './PickemSport';

export interface PickResponseFields {
  readonly id: string;
  readonly playerId: string;
  /** May be empty. */
  readonly playerAvatarUrl: string;
  readonly lessMore: LessMore;
  readonly status: LegStatus;
}

/** One pick of an entry in the player's entry list. */
export class PickResponse extends ValueRecord<PickResponseFields>() {
  static readonly schema: z.ZodMiniType<PickResponse> = wireRecord(
    {
      id: wireText,
      playerId: wireText,
      playerAvatarUrl: wireText,
      lessMore: LessMore.schema,
      status: LegStatus.schema,
    },
    (fields: PickResponseFields) => new PickResponse(fields),
  );

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      playerId: this.playerId,
      playerAvatarUrl: this.playerAvatarUrl,
      lessMore: this.lessMore.toJson(),
      status: this.status.toJson(),
    };
  }
}

export interface EntryResponseFields {
  readonly id: string;
  readonly tournament: string;
  readonly sports: readonly PickemSport[];
  readonly wonPrizeCent: number | null;
  /** Epoch milliseconds. */
  readonly startsAt: number | null;
  readonly status: EntryStatus;
  readonly picks: readonly PickResponse[];
}

/** One of the player's submitted entries. */
export class EntryResponse extends ValueRecord<EntryResponseFields>() {
  static readonly schema: z.ZodMiniType<EntryResponse> = wireRecord(
    {
      id: wireText,
      tournament: wireText,
      sports: wireArray(PickemSport.schema),
      wonPrizeCent: nullableWireInt,
      startsAt: nullableWireInt,
      status: EntryStatus.schema,
      picks: wireArray(PickResponse.schema),
    },
    (fields: EntryResponseFields) => new EntryResponse(fields),
  );

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      tournament: this.tournament,
      sports: this.sports.map((sport) => sport.toJson()),
      wonPrizeCent: this.wonPrizeCent,
      startsAt: this.startsAt,
      status: this.status.toJson(),
      picks: this.picks.map((pick) => pick.toJson()),
    };
  }
}

/** The data of GET "/pickem/entries/my". */
export class GetMyEntriesResponse {
  static readonly schema: z.ZodMiniType<GetMyEntriesResponse> = wireRecord(
    { entries: wireNullable(wireArray(EntryResponse.schema)) },
    (json) => new GetMyEntriesResponse(json.entries),
  );

  constructor(readonly entries: readonly EntryResponse[] | null) {}

  static fromJson(json: unknown): GetMyEntriesResponse {
    return parseWire(GetMyEntriesResponse.schema, json, 'GetMyEntriesResponse');
  }

  toJson(): Record<string, unknown> {
    return { entries: this.entries?.map((entry) => entry.toJson()) ?? null };
  }
}
