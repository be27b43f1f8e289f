import type { TranslationOf } from '../../TranslationOf';
import type { partnerEn } from './partnerEn';

export const partnerFil = {
  partner_campaign_leave: 'Umalis sa campaign',
  partner_campaign_wallet: 'Wallet',
} satisfies TranslationOf<typeof partnerEn>;
