import type { FamilyTexts } from '../../FamilyTexts';
import type { partnerKeys } from './partnerKeys';

export const partnerEn = {
  partner_campaign_leave: 'Leave the campaign',
  partner_campaign_wallet: 'Wallet',
} satisfies FamilyTexts<typeof partnerKeys>;
