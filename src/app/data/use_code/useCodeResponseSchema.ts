import * as z from 'zod/mini';
import { CodeType } from '../../domain/use_code/value_object/CodeType';
import { PromotionAwardType } from '../../domain/use_code/value_object/PromotionAwardType';
import {
  PromotionAwardVO,
  PromotionCouponAward,
  type AwardCouponPolicy,
} from '../../domain/use_code/value_object/PromotionAwardVO';
import { UseCodeResult } from '../../domain/use_code/value_object/UseCodeResult';
import { lazySchema } from '../../utilities/wire/lazySchema';

/**
 * The code's type is what shows that the server took the code, so it must be there; every other key may be
 * missing or null. A key of another JSON type fails the whole read. Amounts keep their whole part.
 */
const optionalText = z.nullish(z.string());
const optionalInt = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => (value == null ? null : Math.trunc(value))),
);

const policies: Readonly<Record<string, AwardCouponPolicy>> = { LOSS_PREVENTION: 'lossPrevention', NONE: 'none' };

const couponSchema = z.object({
  count: optionalInt,
  validDays: optionalInt,
  postSettlementPolicy: optionalText,
  maximumEntryFeeCent: optionalInt,
});

const freeSpinSchema = z.object({
  vendorGameId: optionalText,
  vendor: optionalText,
  brand: optionalText,
  gameName: optionalText,
  betAmountCent: optionalInt,
  spinCount: optionalInt,
  validDays: optionalInt,
  quantity: optionalInt,
});

const campaignAwardSchema = lazySchema(() =>
  z.pipe(
    z.object({
      type: optionalText,
      discountPercentage: optionalInt,
      coinCent: optionalInt,
      rubyCent: optionalInt,
      turnoverMultiplier: optionalInt,
      coupon: z.nullish(couponSchema),
      pickemTicket: z.nullish(z.object({ count: optionalInt, validDays: optionalInt })),
      freeSpins: z.nullish(z.array(freeSpinSchema)),
    }),
    z.transform(
      (award) =>
        new PromotionAwardVO({
          type: PromotionAwardType.fromJson(award.type ?? ''),
          discountPercentage: award.discountPercentage,
          coinCent: award.coinCent,
          rubyCent: award.rubyCent,
          turnoverMultiplier: award.turnoverMultiplier ?? 0,
          coupon:
            award.coupon == null
              ? PromotionCouponAward.one
              : new PromotionCouponAward({
                  count: award.coupon.count ?? 1,
                  policy:
                    award.coupon.postSettlementPolicy == null
                      ? 'none'
                      : (policies[award.coupon.postSettlementPolicy] ?? 'unknown'),
                }),
          pickemTicketCount: award.pickemTicket?.count ?? 0,
          freeSpins: (award.freeSpins ?? []).map((spins) => ({
            spinCount: spins.spinCount ?? 0,
            gameName: spins.gameName ?? '',
            brand: spins.brand ?? '',
            quantity: spins.quantity ?? 1,
          })),
        }),
    ),
  ),
);

/** The answer's `data` of POST "/use-code". */
export const useCodeResponseSchema = lazySchema(() =>
  z.pipe(
    z.object({
      codeType: z.string(),
      campaignAward: z.nullish(campaignAwardSchema),
      inviterNickname: optionalText,
    }),
    z.transform(
      ({ codeType, campaignAward, inviterNickname }) =>
        new UseCodeResult(CodeType.fromJson(codeType), campaignAward ?? null, inviterNickname ?? null),
    ),
  ),
);
