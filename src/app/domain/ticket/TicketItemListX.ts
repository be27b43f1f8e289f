import type { TicketStatus } from './TicketStatus';

/** What the list questions read of a ticket, a coupon or a free spin. */
export interface TicketItemLike {
  readonly status: TicketStatus;
  /** Epoch milliseconds; null for an item that never expires. */
  readonly validTo: number | null;
}

/** 1 January 9999, local midnight: where items that never expire sort. */
const neverExpires = new Date(9999, 0, 1).getTime();

/** Questions over a list of held items; each answers a new list and leaves the given one alone. */
export const TicketItemListX = {
  unused<T extends TicketItemLike>(items: readonly T[]): T[] {
    return items.filter((item) => item.status === 'unused');
  },

  /** Soonest expiry first, items that never expire last; items of equal expiry keep their order. */
  sortedByExpiredTime<T extends TicketItemLike>(items: readonly T[]): T[] {
    return items.toSorted((a, b) => (a.validTo ?? neverExpires) - (b.validTo ?? neverExpires));
  },
};
