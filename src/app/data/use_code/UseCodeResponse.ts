import * as z from 'zod/mini';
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

const CampaignAwardCouponResponse = z.object({
  count: optionalInt,
  validDays: optionalInt,
  postSettlementPolicy: optionalText,
  maximumEntryFeeCent: optionalInt,
});

const CampaignAwardPickemTicketResponse = z.object({ count: optionalInt, validDays: optionalInt });

const CampaignAwardFreeSpinResponse = z.object({
  vendorGameId: optionalText,
  vendor: optionalText,
  brand: optionalText,
  gameName: optionalText,
  betAmountCent: optionalInt,
  spinCount: optionalInt,
  validDays: optionalInt,
  quantity: optionalInt,
});

/** The award a promotional code granted. */
const CampaignAwardResponse = z.object({
  type: optionalText,
  discountPercentage: optionalInt,
  coinCent: optionalInt,
  rubyCent: optionalInt,
  turnoverMultiplier: optionalInt,
  coupon: z.nullish(CampaignAwardCouponResponse),
  pickemTicket: z.nullish(CampaignAwardPickemTicketResponse),
  freeSpins: z.nullish(z.array(CampaignAwardFreeSpinResponse)),
});
export type CampaignAwardResponse = z.output<typeof CampaignAwardResponse>;
export type CampaignAwardCouponResponse = z.output<typeof CampaignAwardCouponResponse>;
export type CampaignAwardFreeSpinResponse = z.output<typeof CampaignAwardFreeSpinResponse>;

/** The answer's `data` of POST "/use-code". */
export const UseCodeResponse = lazySchema(() =>
  z.object({
    codeType: z.string(),
    campaignAward: z.nullish(CampaignAwardResponse),
    inviterNickname: optionalText,
  }),
);
export type UseCodeResponse = z.output<typeof UseCodeResponse>;

/** The body of POST "/use-code": the code as the caller passes it. */
export interface UseCodeRequest {
  readonly code: string;
}
