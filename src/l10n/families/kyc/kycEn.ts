import type { FamilyTexts } from '../../FamilyTexts';
import type { kycKeys } from './kycKeys';

export const kycEn = {
  kyc_verification_form_title_part: (part: number) => `Basic Information - Part ${part}`,
} satisfies FamilyTexts<typeof kycKeys>;
