import type { CouponPrize } from '../../../api/models/CouponPrize';
import {
  ApBoxItem,
  Box,
  CoinBoxItem,
  CouponBoxItem,
  FreeSpinBoxItem,
  PickemTicketBoxItem,
  RubyBoxItem,
} from '../../domain/quest/value_objects/Box';
import { ClaimReward } from '../../domain/quest/value_objects/ClaimReward';
import { ClaimResult } from '../../domain/quest/value_objects/ClaimResult';
import { ClaimRewards } from '../../domain/quest/value_objects/ClaimRewards';
import { CoinConfig } from '../../domain/quest/value_objects/CoinConfig';
import { CouponPrizeVO } from '../../domain/quest/value_objects/CouponPrizeVO';
import { FreeSpinPrize } from '../../domain/quest/value_objects/FreeSpinPrize';
import { Quest } from '../../domain/quest/value_objects/Quest';
import { QuestCondition } from '../../domain/quest/value_objects/QuestCondition';
import {
  PostSettlementPolicy,
  QuestProgress,
  type QuestCategory,
  type QuestStatus,
} from '../../domain/quest/value_objects/QuestEnums';
import type { BoxDrawPrize, ClaimQuestResponse } from './ClaimQuestResponse';
import type {
  GetQuestBoxResponse,
  GetQuestConditionResponse,
  GetQuestFreeSpinResponse,
  GetQuestItemResponse,
  QuestGroupResponse,
} from './GetQuestsResponse';
import { GetQuestItemResponseStatus, GetQuestScheduleResponseResetPeriod } from './questWireEnums';

/** The furthest from the epoch a date can be, either way. */
const maxDateMs = 8_640_000_000_000_000;

const categoryByResetPeriod = new Map<GetQuestScheduleResponseResetPeriod, QuestCategory>([
  [GetQuestScheduleResponseResetPeriod.daily, 'daily'],
  [GetQuestScheduleResponseResetPeriod.weekly, 'weekly'],
  [GetQuestScheduleResponseResetPeriod.never, 'lifetime'],
]);

function isDateTime(ms: number): boolean {
  return Math.abs(ms) <= maxDateMs;
}

function statusOf(status: GetQuestItemResponseStatus | null): QuestStatus {
  if (status === GetQuestItemResponseStatus.active) return 'active';
  if (status === GetQuestItemResponseStatus.inactive) return 'inactive';
  return 'unknown';
}

function policyOf(policy: { readonly wireValue: string | null } | null): PostSettlementPolicy {
  // A missing policy is a plain coupon; the catch-all, having no wire text, reads as unknown.
  return policy === null ? 'none' : PostSettlementPolicy.fromJson(policy.wireValue);
}

function couponPrizeOf(prize: CouponPrize): CouponPrizeVO {
  return new CouponPrizeVO({
    discountPercentage: prize.discountPercentage ?? 0,
    validDays: prize.validDays ?? 0,
    postSettlementPolicy: policyOf(prize.postSettlementPolicy),
  });
}

function freeSpinPrizeOf(prize: GetQuestFreeSpinResponse): FreeSpinPrize {
  return new FreeSpinPrize({
    spinCount: prize.spinCount ?? 0,
    gameName: prize.gameName ?? '',
    brand: prize.brand ?? '',
    quantity: prize.quantity ?? 1,
  });
}

function conditionOf(condition: GetQuestConditionResponse): QuestCondition {
  return new QuestCondition({
    description: condition.description ?? '',
    target: condition.target ?? 0,
    current: condition.current ?? 0,
    isPercentage: condition.isPercentage ?? false,
  });
}

function boxOf(box: GetQuestBoxResponse): Box {
  return new Box({
    coin: (box.coin ?? []).map(
      (item) =>
        new CoinBoxItem({
          coinPrizeCent: item.coinPrizeCent ?? 0,
          available: item.available ?? 0,
          turnoverMultiplier: item.turnoverMultiplier ?? 0,
        }),
    ),
    ruby: (box.ruby ?? []).map(
      (item) =>
        new RubyBoxItem({
          rubyPrizeCent: item.rubyPrizeCent ?? 0,
          validDays: item.validDays,
          available: item.available ?? 0,
        }),
    ),
    coupon: (box.coupon ?? []).map(
      (item) =>
        new CouponBoxItem({
          discountPercentage: item.discountPercentage ?? 0,
          validDays: item.validDays ?? 0,
          postSettlementPolicy: policyOf(item.postSettlementPolicy),
          maximumEntryFee: item.maximumEntryFee,
          count: item.count ?? 0,
          available: item.available ?? 0,
        }),
    ),
    ap: (box.ap ?? []).map((item) => new ApBoxItem({ ap: item.ap ?? 0, available: item.available ?? 0 })),
    pickemTicket: (box.pickemTicket ?? []).map(
      (item) => new PickemTicketBoxItem({ count: item.count ?? 0, available: item.available ?? 0 }),
    ),
    freeSpin: (box.freeSpin ?? []).map(
      (item) => new FreeSpinBoxItem({ freeSpins: (item.freeSpins ?? []).map(freeSpinPrizeOf) }),
    ),
    noPrizeAvailable: box.noPrize?.available ?? 0,
  });
}

function boxDrawRewardOf(draw: BoxDrawPrize): ClaimReward | null {
  if (draw.noPrize === true) return ClaimReward.noPrize;
  const coupons = (draw.couponPrizes ?? []).map(couponPrizeOf);
  if ((draw.coinCent ?? 0) > 0) return ClaimReward.coin(draw.coinCent ?? 0);
  if ((draw.rubyCent ?? 0) > 0) return ClaimReward.ruby(draw.rubyCent ?? 0);
  if (coupons.length > 0) return ClaimReward.coupon(coupons);
  if ((draw.pickemTicketCount ?? 0) > 0) return ClaimReward.pickemTicket(draw.pickemTicketCount ?? 0);
  if ((draw.freeSpinCount ?? 0) > 0) return ClaimReward.freeSpin(draw.freeSpinCount ?? 0);
  return null;
}

/**
 * Turns the wire models of the quests and of a claim into value objects, applying every default: the wire keeps
 * absent values, a quest holds 0, empty text, empty lists or an unknown member instead.
 */
export class QuestFactory {
  /** The daily, weekly and lifetime quests in the group's order; a quest without a known reset period is left out. */
  createRegularQuests(group: QuestGroupResponse | null): Quest[] {
    return this.questsOf(group, (item) => {
      const period = item.schedule?.resetPeriod;
      return period == null ? undefined : categoryByResetPeriod.get(period);
    });
  }

  createQuests(group: QuestGroupResponse | null): Quest[] {
    return this.questsOf(group, () => 'event');
  }

  /** Every achievement, the step-by-step one included. */
  createAchievements(group: QuestGroupResponse | null): Quest[] {
    return this.questsOf(group, () => 'achievement');
  }

  createClaimResult(response: ClaimQuestResponse): ClaimResult {
    return new ClaimResult({
      rewards: new ClaimRewards({
        coinCent: response.coinCent ?? 0,
        rubyCent: response.rubyCent ?? 0,
        couponPrizes: (response.couponPrizes ?? []).map(couponPrizeOf),
        pickemTicketCount: response.pickemTicketCount ?? 0,
        freeSpinCount: response.freeSpinCount ?? 0,
      }),
      boxDrawRewards: (response.boxDrawPrizes ?? []).map(boxDrawRewardOf),
    });
  }

  private questsOf(
    group: QuestGroupResponse | null,
    categoryOf: (item: GetQuestItemResponse) => QuestCategory | undefined,
  ): Quest[] {
    const quests: Quest[] = [];
    for (const item of group?.quests ?? []) {
      const category = categoryOf(item);
      if (category === undefined) continue;
      const quest = this.createQuest(item, category);
      if (quest !== null) quests.push(quest);
    }
    return quests;
  }

  /**
   * Null for a quest whose start or end no date can hold: one such quest would otherwise fail the whole list, and
   * the page would show nothing at all.
   */
  private createQuest(item: GetQuestItemResponse, category: QuestCategory): Quest | null {
    const startTime = item.schedule?.startTime ?? 0;
    const endTime = item.schedule?.endTime ?? 0;
    if (!isDateTime(startTime) || !isDateTime(endTime)) return null;
    const nextResetTime = item.schedule?.nextResetTime ?? null;
    const rewards = item.rewards;
    const presentation = item.presentation;
    return new Quest({
      category,
      code: item.code ?? '',
      imageUrl: presentation?.imageUrl ?? '',
      name: presentation?.name ?? null,
      customContent: presentation?.customContent?.trim() ?? null,
      linkUrl: presentation?.linkUrl ?? null,
      startTime,
      endTime,
      status: statusOf(item.status),
      progress: QuestProgress.fromJson(item.claimProgress?.questProgress?.wireValue),
      claimed: item.claimProgress?.claimed ?? 0,
      conditions: (item.conditions ?? []).map(conditionOf),
      coinConfig:
        rewards?.coin == null
          ? CoinConfig.none
          : new CoinConfig({
              coinCent: rewards.coin.coinCent ?? 0,
              turnoverMultiplier: rewards.coin.turnoverMultiplier ?? 0,
            }),
      rubyCent: rewards?.rubyCent ?? 0,
      maxClaimLimit: item.claimProgress?.maxClaimLimit ?? 0,
      pickemTicketCount: rewards?.pickemTicketCount ?? 0,
      couponPrizes: (rewards?.couponPrizes ?? []).map(couponPrizeOf),
      freeSpins: (rewards?.freeSpins ?? []).map(freeSpinPrizeOf),
      drawCount: item.boxReward?.drawCount ?? 0,
      box: item.boxReward?.box == null ? null : boxOf(item.boxReward.box),
      order: presentation?.order ?? 0,
      requireKyc: item.audience?.requireKyc ?? false,
      nextResetTime: nextResetTime !== null && isDateTime(nextResetTime) ? nextResetTime : null,
    });
  }
}
