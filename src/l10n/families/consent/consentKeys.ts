export const consentKeys = ['consent_nba_market_message', 'consent_nba_partner_market_message'] as const;
