import * as z from 'zod/mini';
import { CodeType } from './CodeType';
import { PromotionAwardType } from './PromotionAwardType';
import { UseCodeResult } from './UseCodeResult';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** Every key may be missing or null; a key of another JSON type fails the whole read. */
const optionalText = z.nullish(z.string());

const campaignAwardSchema = lazySchema(() => z.object({ type: optionalText }));

/** The answer's `data` of POST "/use-code", read as far as the popup needs it. */
export const useCodeResponseSchema = lazySchema(() =>
  z.pipe(
    z.object({
      codeType: optionalText,
      campaignAward: z.nullish(campaignAwardSchema),
      inviterNickname: optionalText,
    }),
    z.transform(
      ({ codeType, campaignAward, inviterNickname }) =>
        new UseCodeResult(
          CodeType.fromJson(codeType ?? ''),
          campaignAward == null ? null : PromotionAwardType.fromJson(campaignAward.type ?? ''),
          inviterNickname ?? null,
        ),
    ),
  ),
);
