import type * as z from 'zod/mini';
import { InvitationJoinerSummaryFriendType } from '../../../api/models/InvitationJoinerSummaryFriendType';
import { JoinerSummaryVO } from '../../domain/invitation/JoinerSummaryVO';
import { localNewYear } from '../../domain/invitation/localNewYear';
import { nullableWireBoolean } from '../../utilities/wire/wireBoolean';
import { nullableWireDateTime } from '../../utilities/wire/wireDateTime';
import { wireEnum } from '../../utilities/wire/wireEnum';
import { nullableWireInt } from '../../utilities/wire/wireInt';
import { wireNullable } from '../../utilities/wire/wireNullable';
import { wireRecord } from '../../utilities/wire/wireRecord';
import { nullableWireText } from '../../utilities/wire/wireText';

const friendTypeOrNull = wireNullable(
  wireEnum('InvitationJoinerSummaryFriendType', InvitationJoinerSummaryFriendType.values, {
    unknown: InvitationJoinerSummaryFriendType.$unknown,
  }),
);

/** One entry of GET "/invitation/joiner-summaries", every field optional, mapped straight to its value. */
export const invitationJoinerSummary: z.ZodMiniType<JoinerSummaryVO> = wireRecord(
  {
    userId: nullableWireInt,
    nickname: nullableWireText,
    avatar: nullableWireText,
    coinCent: nullableWireInt,
    joinedAt: nullableWireDateTime,
    hasKycCompleted: nullableWireBoolean,
    friendType: friendTypeOrNull,
  },
  (wire) =>
    new JoinerSummaryVO(
      wire.userId ?? 0,
      wire.nickname ?? '',
      wire.avatar ?? '',
      wire.coinCent ?? 0,
      // Without a time the entry is the oldest of all.
      wire.joinedAt ?? localNewYear(0),
      (wire.friendType ?? InvitationJoinerSummaryFriendType.stranger).toString().toUpperCase(),
      wire.hasKycCompleted ?? false,
    ),
);
