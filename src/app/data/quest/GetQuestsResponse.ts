import type * as z from 'zod/mini';
import { CouponPrize, CouponPrizePostSettlementPolicy } from '../../../api/models/CouponPrize';
import { parseWire } from '../../utilities/wire/parseWire';
import { nullableWireBoolean } from '../../utilities/wire/wireBoolean';
import { nullableWireInt } from '../../utilities/wire/wireInt';
import { wireNullable } from '../../utilities/wire/wireNullable';
import { wireArray, wireRecord } from '../../utilities/wire/wireRecord';
import { nullableWireText } from '../../utilities/wire/wireText';
import {
  GetQuestClaimProgressResponseQuestProgress,
  GetQuestFreeSpinResponseRewardType,
  GetQuestItemResponseStatus,
  GetQuestScheduleResponseResetPeriod,
} from './questWireEnums';

// The wire models of GET "/quest". Every key may be missing or null and reads as null: the quest factory applies
// the defaults. A value of the wrong JSON type fails the whole read.

const asRead = <T>(fields: T): T => fields;
const optionalList = <T>(element: z.ZodMiniType<T>) => wireNullable(wireArray(element));
const optional = wireNullable;

export const GetQuestFreeSpinResponse = wireRecord(
  {
    betAmountCent: nullableWireInt,
    spinCount: nullableWireInt,
    maxWithdrawalCent: nullableWireInt,
    gameName: nullableWireText,
    brand: nullableWireText,
    vendorGameId: nullableWireText,
    validDays: nullableWireInt,
    rewardType: optional(GetQuestFreeSpinResponseRewardType.schema),
    quantity: nullableWireInt,
  },
  asRead,
);
export type GetQuestFreeSpinResponse = z.output<typeof GetQuestFreeSpinResponse>;

const GetQuestScheduleResponse = wireRecord(
  {
    startTime: nullableWireInt,
    endTime: nullableWireInt,
    resetPeriod: optional(GetQuestScheduleResponseResetPeriod.schema),
    nextResetTime: nullableWireInt,
  },
  asRead,
);

export const GetQuestConditionResponse = wireRecord(
  {
    description: nullableWireText,
    target: nullableWireInt,
    current: nullableWireInt,
    isPercentage: nullableWireBoolean,
  },
  asRead,
);
export type GetQuestConditionResponse = z.output<typeof GetQuestConditionResponse>;

const GetQuestClaimProgressResponse = wireRecord(
  {
    questProgress: optional(GetQuestClaimProgressResponseQuestProgress.schema),
    claimed: nullableWireInt,
    maxClaimLimit: nullableWireInt,
  },
  asRead,
);

const GetQuestRewardsResponse = wireRecord(
  {
    coin: optional(wireRecord({ coinCent: nullableWireInt, turnoverMultiplier: nullableWireInt }, asRead)),
    rubyCent: nullableWireInt,
    apPrize: nullableWireInt,
    pickemTicketCount: nullableWireInt,
    couponPrizes: optionalList(CouponPrize),
    freeSpins: optionalList(GetQuestFreeSpinResponse),
  },
  asRead,
);

const GetQuestBoxResponse = wireRecord(
  {
    coin: optionalList(
      wireRecord(
        {
          coinPrizeCent: nullableWireInt,
          turnoverMultiplier: nullableWireInt,
          configAvailable: nullableWireInt,
          available: nullableWireInt,
        },
        asRead,
      ),
    ),
    ruby: optionalList(
      wireRecord(
        {
          rubyPrizeCent: nullableWireInt,
          validDays: nullableWireInt,
          configAvailable: nullableWireInt,
          available: nullableWireInt,
        },
        asRead,
      ),
    ),
    coupon: optionalList(
      wireRecord(
        {
          discountPercentage: nullableWireInt,
          validDays: nullableWireInt,
          postSettlementPolicy: optional(CouponPrizePostSettlementPolicy.schema),
          maximumEntryFee: nullableWireInt,
          count: nullableWireInt,
          configAvailable: nullableWireInt,
          available: nullableWireInt,
        },
        asRead,
      ),
    ),
    ap: optionalList(
      wireRecord({ ap: nullableWireInt, configAvailable: nullableWireInt, available: nullableWireInt }, asRead),
    ),
    pickemTicket: optionalList(
      wireRecord({ count: nullableWireInt, configAvailable: nullableWireInt, available: nullableWireInt }, asRead),
    ),
    freeSpin: optionalList(
      wireRecord(
        {
          configAvailable: nullableWireInt,
          available: nullableWireInt,
          freeSpins: optionalList(GetQuestFreeSpinResponse),
        },
        asRead,
      ),
    ),
    noPrize: optional(wireRecord({ configAvailable: nullableWireInt, available: nullableWireInt }, asRead)),
  },
  asRead,
);
export type GetQuestBoxResponse = z.output<typeof GetQuestBoxResponse>;

export const GetQuestItemResponse = wireRecord(
  {
    code: nullableWireText,
    status: optional(GetQuestItemResponseStatus.schema),
    schedule: optional(GetQuestScheduleResponse),
    conditions: optionalList(GetQuestConditionResponse),
    claimProgress: optional(GetQuestClaimProgressResponse),
    rewards: optional(GetQuestRewardsResponse),
    boxReward: optional(wireRecord({ drawCount: nullableWireInt, box: optional(GetQuestBoxResponse) }, asRead)),
    audience: optional(wireRecord({ requireKyc: nullableWireBoolean }, asRead)),
    presentation: optional(
      wireRecord(
        {
          name: nullableWireText,
          order: nullableWireInt,
          customContent: nullableWireText,
          imageUrl: nullableWireText,
          linkUrl: nullableWireText,
        },
        asRead,
      ),
    ),
  },
  asRead,
);
export type GetQuestItemResponse = z.output<typeof GetQuestItemResponse>;

const QuestGroupResponse = wireRecord({ quests: optionalList(GetQuestItemResponse) }, asRead);
export type QuestGroupResponse = z.output<typeof QuestGroupResponse>;

const schema = wireRecord(
  {
    regular: optional(QuestGroupResponse),
    event: optional(QuestGroupResponse),
    achievement: optional(QuestGroupResponse),
  },
  asRead,
);
export type GetQuestsResponse = z.output<typeof schema>;

export const GetQuestsResponse = {
  /** The `data` of GET "/quest"; a value of the wrong JSON type anywhere fails it whole. */
  fromJson(json: unknown): GetQuestsResponse {
    return parseWire(schema, json, 'The quests');
  },
};
