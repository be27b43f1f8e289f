import type { TicketItemLike } from './TicketItemListX';

export type TicketType = 'fantasy' | 'pickem' | 'freeSpin';

/** What coupons, pick'em tickets and free spins share in the ticket lists. */
export interface TicketItem extends TicketItemLike {
  /** Unique within its kind only: a pick'em ticket and a free spin may share an id. */
  readonly id: number;
  readonly ticketType: TicketType;
}
