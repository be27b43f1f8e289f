import * as z from 'zod/mini';
import { CodeType } from '../../domain/use_code/value_object/CodeType';
import { PromotionAwardType } from '../../domain/use_code/value_object/PromotionAwardType';
import { UseCodeResult } from '../../domain/use_code/value_object/UseCodeResult';
import { lazySchema } from '../../utilities/wire/lazySchema';

/**
 * The code's type is what shows that the server took the code, so it must be there; every other key may be
 * missing or null. A key of another JSON type fails the whole read.
 */
const optionalText = z.nullish(z.string());

const campaignAwardSchema = lazySchema(() => z.object({ type: optionalText }));

/** The answer's `data` of POST "/use-code", read as far as the popup needs it. */
export const useCodeResponseSchema = lazySchema(() =>
  z.pipe(
    z.object({
      codeType: z.string(),
      campaignAward: z.nullish(campaignAwardSchema),
      inviterNickname: optionalText,
    }),
    z.transform(
      ({ codeType, campaignAward, inviterNickname }) =>
        new UseCodeResult(
          CodeType.fromJson(codeType),
          campaignAward == null ? null : PromotionAwardType.fromJson(campaignAward.type ?? ''),
          inviterNickname ?? null,
        ),
    ),
  ),
);
