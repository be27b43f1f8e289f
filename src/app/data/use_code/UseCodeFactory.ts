import { CodeType } from '../../domain/use_code/value_object/CodeType';
import { PromotionAwardType } from '../../domain/use_code/value_object/PromotionAwardType';
import {
  PromotionAwardVO,
  PromotionCouponAward,
  type AwardCouponPolicy,
  type AwardFreeSpins,
} from '../../domain/use_code/value_object/PromotionAwardVO';
import { UseCodeResult } from '../../domain/use_code/value_object/UseCodeResult';
import type {
  CampaignAwardCouponResponse,
  CampaignAwardFreeSpinResponse,
  CampaignAwardResponse,
  UseCodeResponse,
} from './UseCodeResponse';

const policies: Readonly<Record<string, AwardCouponPolicy>> = { LOSS_PREVENTION: 'lossPrevention', NONE: 'none' };

function createCoupon(part: CampaignAwardCouponResponse | null | undefined): PromotionCouponAward {
  if (part == null) return PromotionCouponAward.one;
  return new PromotionCouponAward({
    count: part.count ?? 1,
    policy: part.postSettlementPolicy == null ? 'none' : (policies[part.postSettlementPolicy] ?? 'unknown'),
  });
}

function createFreeSpin(entry: CampaignAwardFreeSpinResponse): AwardFreeSpins {
  return {
    spinCount: entry.spinCount ?? 0,
    gameName: entry.gameName ?? '',
    brand: entry.brand ?? '',
    quantity: entry.quantity ?? 1,
  };
}

function createAward(award: CampaignAwardResponse): PromotionAwardVO {
  return new PromotionAwardVO({
    type: PromotionAwardType.fromJson(award.type ?? ''),
    discountPercentage: award.discountPercentage,
    coinCent: award.coinCent,
    rubyCent: award.rubyCent,
    turnoverMultiplier: award.turnoverMultiplier ?? 0,
    coupon: createCoupon(award.coupon),
    pickemTicketCount: award.pickemTicket?.count ?? 0,
    freeSpins: (award.freeSpins ?? []).map(createFreeSpin),
  });
}

/** Turns the use-code answer into what the code was and gave; the factory keeps nothing. */
export const UseCodeFactory = {
  create(response: UseCodeResponse): UseCodeResult {
    return new UseCodeResult(
      CodeType.fromJson(response.codeType),
      response.campaignAward == null ? null : createAward(response.campaignAward),
      response.inviterNickname ?? null,
    );
  },
};
