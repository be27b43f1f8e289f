import * as z from 'zod/mini';
import type { ValueObject } from '../../../../framework/equality/valueEquals';
import { parseWire } from '../../../../utilities/wire/parseWire';
import { textOrEmpty } from '../../../../utilities/wire/wireText';
import { PlayerAvatarInfo } from './PlayerAvatarInfo';
import { PlayerName } from './PlayerName';
import { lazySchema } from '../../../../utilities/wire/lazySchema';

/** The keys a saved team's player and special player share: the id, the name parts and the photo. */
export const namedPlayerShape = {
  id: z.string(),
  firstName: z.string(),
  middleName: z.string(),
  lastName: z.string(),
  avatar: textOrEmpty,
};

export function namedPlayerJson(id: string, name: PlayerName, avatar: PlayerAvatarInfo) {
  return {
    id,
    firstName: name.firstName,
    middleName: name.middleName,
    lastName: name.lastName,
    avatar: avatar.avatar,
  };
}

/** The captain or the vice-captain of a saved team. */
export class SpecialPlayerVO implements ValueObject {
  static readonly empty = new SpecialPlayerVO('', PlayerAvatarInfo.empty, new PlayerName('', '', ''));

  static readonly schema: z.ZodMiniType<SpecialPlayerVO> = lazySchema(() =>
    z.pipe(
      z.object(namedPlayerShape),
      z.transform(
        (json) =>
          new SpecialPlayerVO(
            json.id,
            new PlayerAvatarInfo(json.id, json.avatar),
            new PlayerName(json.firstName, json.middleName, json.lastName),
          ),
      ),
    ),
  );

  constructor(
    readonly id: string,
    readonly avatar: PlayerAvatarInfo,
    readonly name: PlayerName,
  ) {}

  static fromJson(json: unknown): SpecialPlayerVO {
    return parseWire(SpecialPlayerVO.schema, json, 'SpecialPlayerVO');
  }

  toJson() {
    return namedPlayerJson(this.id, this.name, this.avatar);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SpecialPlayerVO &&
      other.id === this.id &&
      other.avatar.equals(this.avatar) &&
      other.name.equals(this.name)
    );
  }
}
