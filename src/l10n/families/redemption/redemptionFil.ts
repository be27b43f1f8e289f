import type { TranslationOf } from '../../TranslationOf';
import type { redemptionEn } from './redemptionEn';

export const redemptionFil = {
  redemption_panel_error_insufficient_ap_new: (level: string) =>
    `Abutin ang AP level na ${level} para ma-redeem ang code na ito.`,
} satisfies TranslationOf<typeof redemptionEn>;
