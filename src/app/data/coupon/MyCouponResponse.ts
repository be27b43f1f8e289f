import * as z from 'zod/mini';
import { Coupon, type CouponPostSettlementPolicy, type CouponStatus } from '../../domain/coupon/Coupon';
import { MyCoupons } from '../../domain/coupon/MyCoupons';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { nullableWireInt, wireInt } from '../../utilities/wire/wireInt';
import { wireScalar } from '../../utilities/wire/wireScalar';
import { wireText } from '../../utilities/wire/wireText';

const policies: Readonly<Record<string, CouponPostSettlementPolicy>> = {
  LOSS_PREVENTION: 'lossPrevention',
  NONE: 'none',
};
const statuses: Readonly<Record<string, CouponStatus>> = { USED: 'used', UNUSED: 'unused', EXPIRED: 'expired' };

/**
 * A policy or status the app does not know fails the whole list: a coupon read wrongly could be offered
 * where the server refuses it, so no coupon is shown rather than a partial list.
 */
function known<T>(table: Readonly<Record<string, T>>, what: string): z.ZodMiniType<T | null> {
  return wireScalar(
    'string',
    (text, context): T => {
      const member = Object.hasOwn(table, text) ? table[text] : undefined;
      if (member !== undefined) return member;
      context.issues.push({ code: 'custom', input: text, message: `Unknown ${what}` });
      return z.NEVER;
    },
    { missing: null },
  );
}

const itemSchema = lazySchema(() =>
  z.pipe(
    z.object({
      id: nullableWireInt,
      couponType: wireText,
      discountPercentage: wireInt,
      from: wireInt,
      to: nullableWireInt,
      maxEntryFeeCent: nullableWireInt,
      couponPostSettlementPolicy: known(policies, 'CouponPostSettlementPolicy'),
      couponStatus: known(statuses, 'CouponStatus'),
    }),
    z.transform(
      (item) =>
        new Coupon({
          id: item.id ?? -1,
          discountPercentage: item.discountPercentage,
          validFrom: item.from,
          validTo: item.to,
          postSettlementPolicy: item.couponPostSettlementPolicy ?? 'none',
          maxEntryFeeCent: item.maxEntryFeeCent ?? 0,
          couponStatus: item.couponStatus,
        }),
    ),
  ),
);

const responseSchema = lazySchema(() =>
  z.pipe(
    z.object({ all: z.optional(z.nullable(z.array(itemSchema))) }),
    z.transform((response) => new MyCoupons(response.all ?? [])),
  ),
);

/** The data of GET "/coupon/my": every coupon of the player. */
export const MyCouponResponse = {
  toDomain(json: unknown): MyCoupons {
    return parseWire(responseSchema, json, 'The coupon list');
  },
};
