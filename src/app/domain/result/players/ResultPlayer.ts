import * as z from 'zod/mini';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueEquals } from '../../../framework/equality/valueEquals';
import { valueListEquals } from '../../../framework/equality/valueListEquals';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireInt } from '../../../utilities/wire/wireInt';
import { wireNullable } from '../../../utilities/wire/wireNullable';
import { textOrEmpty } from '../../../utilities/wire/wireText';
import { MotorsportResult } from '../../match/value_object/motorsport/MotorsportResult';
import { BasicPlayerInfo } from '../../match/value_object/player/BasicPlayerInfo';
import { PlayerAvatarInfo } from '../../match/value_object/player/PlayerAvatarInfo';
import { PlayerName } from '../../match/value_object/player/PlayerName';
import { PlayerRole } from '../../match/value_object/player/PlayerRole';
import type { SlateDetail } from '../../slate/value_objects/detail/SlateDetail';
import { ResultPlayerGameLogVO } from './ResultPlayerGameLogVO';
import { lazySchema } from '../../../utilities/wire/lazySchema';

export interface ResultPlayerFields {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  /** May be "". */
  readonly middleName: string;
  /** "" when the player has no photo. */
  readonly avatar: string;
  readonly role: PlayerRole;
  readonly squadCode: string;
  readonly squadKey: string;
  /** "STARTING_LINEUP", "SUBSTITUTE" or "TO_BE_DECIDED". */
  readonly lineup: string;
  /** Fantasy points in hundredths. */
  readonly pointCent: number;
  readonly recentPointsCents: readonly number[];
  readonly gameLog: ResultPlayerGameLogVO | null;
  readonly motorsportResult: MotorsportResult | null;
}

/** A real player of a started or finished slate with the fantasy points scored. */
export class ResultPlayer implements ValueObject, ResultPlayerFields {
  static readonly schema: z.ZodMiniType<ResultPlayer> = lazySchema(() =>
    z.pipe(
      z.object({
        id: z.string(),
        firstName: z.string(),
        lastName: z.string(),
        middleName: z.string(),
        avatar: textOrEmpty,
        role: PlayerRole.schema,
        squadCode: z.string(),
        squadKey: z.string(),
        lineup: z.string(),
        pointCent: wireInt,
        recentPointsCents: z.array(wireInt),
        gameLog: wireNullable(ResultPlayerGameLogVO.schema),
        motorsportResult: wireNullable(MotorsportResult.schema),
      }),
      z.transform((json) => new ResultPlayer(json)),
    ),
  );

  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly middleName: string;
  readonly avatar: string;
  readonly role: PlayerRole;
  readonly squadCode: string;
  readonly squadKey: string;
  readonly lineup: string;
  readonly pointCent: number;
  readonly recentPointsCents: readonly number[];
  readonly gameLog: ResultPlayerGameLogVO | null;
  readonly motorsportResult: MotorsportResult | null;

  constructor(fields: ResultPlayerFields) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.middleName = fields.middleName;
    this.avatar = fields.avatar;
    this.role = fields.role;
    this.squadCode = fields.squadCode;
    this.squadKey = fields.squadKey;
    this.lineup = fields.lineup;
    this.pointCent = fields.pointCent;
    this.recentPointsCents = fields.recentPointsCents;
    this.gameLog = fields.gameLog;
    this.motorsportResult = fields.motorsportResult;
  }

  static fromJson(json: unknown): ResultPlayer {
    return parseWire(ResultPlayer.schema, json, 'ResultPlayer');
  }

  get name(): PlayerName {
    return new PlayerName(this.firstName, this.middleName, this.lastName);
  }

  get avatarInfo(): PlayerAvatarInfo {
    return new PlayerAvatarInfo(this.id, this.avatar);
  }

  toBasicPlayerInfo(detail: SlateDetail): BasicPlayerInfo {
    return new BasicPlayerInfo(this.id, this.squadCode, this.squadKey, this.avatarInfo, detail.sortedMatchIds);
  }

  toJson() {
    return {
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      middleName: this.middleName,
      avatar: this.avatar,
      role: this.role.wireValue,
      squadCode: this.squadCode,
      squadKey: this.squadKey,
      lineup: this.lineup,
      pointCent: this.pointCent,
      recentPointsCents: [...this.recentPointsCents],
      gameLog: this.gameLog?.toJson() ?? null,
      motorsportResult: this.motorsportResult?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResultPlayer &&
      other.id === this.id &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.middleName === this.middleName &&
      other.avatar === this.avatar &&
      other.role === this.role &&
      other.squadCode === this.squadCode &&
      other.squadKey === this.squadKey &&
      other.lineup === this.lineup &&
      other.pointCent === this.pointCent &&
      valueListEquals(other.recentPointsCents, this.recentPointsCents) &&
      valueEquals(other.gameLog, this.gameLog) &&
      valueEquals(other.motorsportResult, this.motorsportResult)
    );
  }
}
