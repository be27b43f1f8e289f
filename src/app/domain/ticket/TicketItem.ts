export type TicketStatus = 'unused' | 'used' | 'expired' | 'pending' | 'cancelled' | 'unknown';

export type TicketType = 'fantasy' | 'pickem' | 'freeSpin';

/** What coupons, pick'em tickets and free spins share in the ticket lists. */
export interface TicketItem {
  readonly ticketType: TicketType;
  readonly status: TicketStatus;
  /** Epoch milliseconds; null for a ticket that does not expire. */
  readonly expiresAt: number | null;
}

/** The items that can still be used, in list order. */
export function unusedTickets<T extends TicketItem>(items: readonly T[]): T[] {
  return items.filter((item) => item.status === 'unused');
}
