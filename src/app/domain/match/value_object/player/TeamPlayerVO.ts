import { ValueRecord } from '../../../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../../../utilities/wire/parseWire';
import type { SlateDetail } from '../../../slate/value_objects/detail/SlateDetail';
import { BasicPlayerInfo } from './BasicPlayerInfo';
import { PlayerAvatarInfo } from './PlayerAvatarInfo';
import { PlayerName } from './PlayerName';
import { PlayerRole } from './PlayerRole';
import { namedPlayerJson, namedPlayerShape } from './SpecialPlayerVO';
import { lazySchema } from '../../../../utilities/wire/lazySchema';

export interface TeamPlayerFields {
  readonly id: string;
  readonly name: PlayerName;
  readonly avatar: PlayerAvatarInfo;
  /** Fantasy points scored, in hundredths. */
  readonly scoreCent: number;
  readonly creditCent: number;
  readonly role: PlayerRole;
  readonly squadCode: string;
  readonly squadKey: string;
  readonly lineup: string;
}

/** A real player inside a saved fantasy team. */
export class TeamPlayerVO extends ValueRecord<TeamPlayerFields>() {
  // Saved teams carry exact integers; a fractional amount means a broken answer, not one to round.
  static readonly schema: z.ZodMiniType<TeamPlayerVO> = lazySchema(() =>
    z.pipe(
      z.object({
        ...namedPlayerShape,
        role: PlayerRole.schema,
        squadCode: z.string(),
        squadKey: z.string(),
        scoreCent: z.int(),
        creditCent: z.int(),
        lineup: z.string(),
      }),
      z.transform(
        (json) =>
          new TeamPlayerVO({
            id: json.id,
            name: new PlayerName(json.firstName, json.middleName, json.lastName),
            avatar: new PlayerAvatarInfo(json.id, json.avatar),
            scoreCent: json.scoreCent,
            creditCent: json.creditCent,
            role: json.role,
            squadCode: json.squadCode,
            squadKey: json.squadKey,
            lineup: json.lineup,
          }),
      ),
    ),
  );

  static fromJson(json: unknown): TeamPlayerVO {
    return parseWire(TeamPlayerVO.schema, json, 'TeamPlayerVO');
  }

  /** For display only. */
  get score(): number {
    return this.scoreCent / 100;
  }

  toBasicPlayerInfo(detail: SlateDetail): BasicPlayerInfo {
    return new BasicPlayerInfo(this.id, this.squadCode, this.squadKey, this.avatar, detail.sortedMatchIds);
  }

  toJson() {
    return {
      ...namedPlayerJson(this.id, this.name, this.avatar),
      role: this.role.wireValue,
      squadCode: this.squadCode,
      squadKey: this.squadKey,
      scoreCent: this.scoreCent,
      creditCent: this.creditCent,
      lineup: this.lineup,
    };
  }
}
