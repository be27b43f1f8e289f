import type { FamilyTexts } from '../../FamilyTexts';
import type { redemptionKeys } from './redemptionKeys';

export const redemptionEn = {
  redemption_panel_error_insufficient_ap_new: (level: string) => `Reach AP level ${level} to redeem this code.`,
} satisfies FamilyTexts<typeof redemptionKeys>;
