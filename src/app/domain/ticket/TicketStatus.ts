/** The state of anything the player holds to pay an entry with: a coupon, a ticket or a free spin. */
export type TicketStatus = 'unused' | 'used' | 'expired' | 'pending' | 'cancelled' | 'unknown';
