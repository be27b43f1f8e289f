export const partnerKeys = ['partner_campaign_leave', 'partner_campaign_wallet'] as const;
