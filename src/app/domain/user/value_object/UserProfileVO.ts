import * as z from 'zod/mini';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { parseWire } from '../../../utilities/wire/parseWire';
import { dateTimeToJson, wireDateTime } from '../../../utilities/wire/wireDateTime';
import { wireInt } from '../../../utilities/wire/wireInt';
import { textOrEmpty } from '../../../utilities/wire/wireText';
import { UserStatus } from './UserStatus';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** Another player's public profile, as the viewer sees it. */
export class UserProfileVO implements ValueObject {
  static readonly schema: z.ZodMiniType<UserProfileVO> = lazySchema(() =>
    z.pipe(
      z.object({
        id: wireInt,
        avatar: z.string(),
        nickname: z.string(),
        description: textOrEmpty,
        type: z.string(),
        status: UserStatus.schema,
        userCode: z.string(),
        hasMobileNumber: z.boolean(),
        registeredAt: wireDateTime,
      }),
      z.transform(
        (json) =>
          new UserProfileVO(
            json.id,
            json.avatar,
            json.nickname,
            json.description,
            json.type,
            json.status,
            json.userCode,
            json.hasMobileNumber,
            json.registeredAt,
          ),
      ),
    ),
  );

  constructor(
    readonly id: number,
    readonly avatar: string,
    readonly nickname: string,
    readonly description: string,
    /** The viewer's relation to this player: "ME", "FRIEND" or "STRANGER"; kept as sent. */
    readonly type: string,
    readonly status: UserStatus,
    readonly userCode: string,
    readonly hasMobileNumber: boolean,
    readonly registeredAt: Date,
  ) {}

  static fromJson(json: unknown): UserProfileVO {
    return parseWire(UserProfileVO.schema, json, 'UserProfileVO');
  }

  get isMe(): boolean {
    return this.type === 'ME';
  }

  get isMyFriend(): boolean {
    return this.type === 'FRIEND';
  }

  get isStranger(): boolean {
    return this.type === 'STRANGER';
  }

  toJson() {
    return {
      id: this.id,
      avatar: this.avatar,
      nickname: this.nickname,
      description: this.description,
      type: this.type,
      status: this.status.toJson(),
      userCode: this.userCode,
      hasMobileNumber: this.hasMobileNumber,
      registeredAt: dateTimeToJson(this.registeredAt),
    };
  }

  /** The code and the registration time take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof UserProfileVO &&
      other.id === this.id &&
      other.avatar === this.avatar &&
      other.nickname === this.nickname &&
      other.description === this.description &&
      other.type === this.type &&
      other.hasMobileNumber === this.hasMobileNumber &&
      other.status === this.status
    );
  }
}
