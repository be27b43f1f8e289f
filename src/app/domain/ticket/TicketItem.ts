import type { TicketItemLike } from './TicketItemListX';

export type TicketType = 'fantasy' | 'pickem' | 'freeSpin';

/** What coupons, pick'em tickets and free spins share in the ticket lists. */
export interface TicketItem extends TicketItemLike {
  readonly ticketType: TicketType;
}
