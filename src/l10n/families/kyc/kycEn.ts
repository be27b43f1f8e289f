import type { FamilyTexts } from '../../FamilyTexts';
import type { kycKeys } from './kycKeys';

export const kycEn = {
  kyc_verification_form_title_part: (part: number) => `Basic Information - Part ${part}`,
  kyc_verification_incomplete_content:
    "If you leave now, you'll exit the verification process and your progress will not be saved. \nYou'll need to start over next time to complete verification, which is required to withdraw.\n\nAre you sure you want to return to the game without saving?",
} satisfies FamilyTexts<typeof kycKeys>;
