import type { TranslationOf } from '../../TranslationOf';
import type { kycEn } from './kycEn';

export const kycFil = {
  kyc_verification_form_title_part: (part: number) => `Pangunahing Impormasyon - Bahagi ${part}`,
} satisfies TranslationOf<typeof kycEn>;
