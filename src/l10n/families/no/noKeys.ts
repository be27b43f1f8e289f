export const noKeys = ['no_coupon_or_ticket_available'] as const;
