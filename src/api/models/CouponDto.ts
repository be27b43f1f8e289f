import * as z from 'zod/mini';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { nullableWireText } from '../../app/utilities/wire/wireText';
import { lazySchema } from '../../app/utilities/wire/lazySchema';

/** An entry-fee coupon reward block. */
export const CouponDto = lazySchema(() =>
  z.object({
    count: nullableWireInt,
    discountPercentage: nullableWireInt,
    validDays: nullableWireInt,
    postSettlementPolicy: nullableWireText,
    maximumEntryFeeCent: nullableWireInt,
  }),
);
export type CouponDto = z.output<typeof CouponDto>;
