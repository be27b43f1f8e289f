import type { TicketItem } from '../ticket/TicketItem';
import { TicketItemListX } from '../ticket/TicketItemListX';
import type { Coupon } from './Coupon';

/** The key the reward badge remembers an item by: its kind and id, "pickem-45". */
export const ticketKeyOf = (item: TicketItem): string => `${item.ticketType}-${String(item.id)}`;

/** The player's whole holding: the discount coupons, and every ticket of every kind. */
export class Coupons {
  constructor(
    readonly coupons: readonly Coupon[],
    /** Fantasy tickets, then pick'em tickets, then free spins, each in its server's order. */
    readonly tickets: readonly TicketItem[],
  ) {}

  get unusedCount(): number {
    return TicketItemListX.unused(this.coupons).length + TicketItemListX.unused(this.tickets).length;
  }

  /** One key per available item, coupons first; a coupon's key starts with "fantasy" as a fantasy ticket's. */
  get availableKeys(): Set<string> {
    return new Set([
      ...TicketItemListX.available(this.coupons).map(ticketKeyOf),
      ...TicketItemListX.available(this.tickets).map(ticketKeyOf),
    ]);
  }
}
