import type * as z from 'zod/mini';
import { ValueRecord } from '../../framework/equality/ValueRecord';
import { Clock } from '../../utilities/clock/Clock';
import { getTimeDifference } from '../../utilities/datetime/elapsedTexts';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { nullableWireBoolean } from '../../utilities/wire/wireBoolean';
import { wireEnum } from '../../utilities/wire/wireEnum';
import { nullableWireInt, wireInt } from '../../utilities/wire/wireInt';
import { wireNullable } from '../../utilities/wire/wireNullable';
import { wireArray, wireRecord } from '../../utilities/wire/wireRecord';
import { wireText } from '../../utilities/wire/wireText';
import { AnnouncementActionsVO } from './AnnouncementActionsVO';
import { AnnouncementAvatarVO } from './AnnouncementAvatarVO';
import { AnnouncementCategory } from './AnnouncementCategory';
import { AnnouncementMessageVO } from './AnnouncementMessageVO';

/** Built inside the announcement's own schema: a one-pass record takes its fields' transforms as they are. */
const messageSchema = () =>
  wireRecord(
    {
      header: wireText,
      text: wireText,
      avatar: wireNullable(
        wireRecord({ avatar_url: wireText }, (avatar) => new AnnouncementAvatarVO(avatar.avatar_url)),
      ),
      actions: wireNullable(
        wireArray(
          wireRecord(
            { name: wireText, url: wireText, open_in_new_tab: nullableWireBoolean },
            (action) => new AnnouncementActionsVO(action.name, action.url, action.open_in_new_tab),
          ),
        ),
      ),
    },
    (message) => new AnnouncementMessageVO(message.header, message.text, message.avatar, message.actions ?? []),
  );

/** One notification of the player's inbox, as the inbox service delivers it. */
export class AnnouncementVO extends ValueRecord<{
  /** The key by which the inbox client marks it seen. */
  readonly id: string;
  readonly category: AnnouncementCategory;
  readonly createdOn: Date;
  /** Epoch milliseconds of the first opening; null while unread (0 counts as read). */
  readonly seenOn: number | null;
  readonly message: AnnouncementMessageVO;
}>() {
  static readonly schema: z.ZodMiniType<AnnouncementVO> = lazySchema(() =>
    wireRecord(
      {
        n_id: wireText,
        n_category: wireEnum('AnnouncementCategory', AnnouncementCategory.values, {
          unknown: AnnouncementCategory.unknown,
        }),
        created_on: wireInt,
        seen_on: nullableWireInt,
        message: messageSchema(),
      },
      (json) =>
        new AnnouncementVO({
          id: json.n_id,
          category: json.n_category,
          createdOn: new Date(json.created_on),
          seenOn: json.seen_on,
          message: json.message,
        }),
    ),
  );

  static fromJson(json: unknown): AnnouncementVO {
    return parseWire(AnnouncementVO.schema, json, 'An announcement');
  }

  get isSeen(): boolean {
    return this.seenOn !== null;
  }

  get hasPromotionalCodeAction(): boolean {
    return this.message.hasActions && this.category === AnnouncementCategory.code;
  }

  get hasUrlAction(): boolean {
    return this.message.hasActions && this.category !== AnnouncementCategory.code;
  }

  /** "3 d", "5 h", "12 m", "40 s" since it was created; empty for a creation time ahead of the device's clock. */
  get timeSinceCreation(): string {
    return getTimeDifference(Clock.nowMillis() - this.createdOn.getTime());
  }

  toJson() {
    return {
      n_id: this.id,
      n_category: this.category.toJson(),
      created_on: this.createdOn.getTime(),
      seen_on: this.seenOn,
      message: this.message.toJson(),
    };
  }
}
