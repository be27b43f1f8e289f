import type { TicketStatus } from './TicketStatus';

/** What the list questions read of a ticket, a coupon or a free spin. */
export interface TicketItemLike {
  readonly status: TicketStatus;
  /** Epoch milliseconds; null for an item that never expires. */
  readonly validTo: number | null;
}

/** 1 January 9999, local midnight: where items that never expire sort. */
const neverExpires = new Date(9999, 0, 1).getTime();

function withStatus<T extends TicketItemLike>(items: readonly T[], statuses: readonly TicketStatus[]): T[] {
  return items.filter((item) => statuses.includes(item.status));
}

/**
 * Questions over a list of held items; each answers a new list and leaves the given one alone. An item of a
 * status the app does not know is in none of them.
 */
export const TicketItemListX = {
  unused<T extends TicketItemLike>(items: readonly T[]): T[] {
    return withStatus(items, ['unused']);
  },

  /** Soonest expiry first, items that never expire last; items of equal expiry keep their order. */
  sortedByExpiredTime<T extends TicketItemLike>(items: readonly T[]): T[] {
    return items.toSorted((a, b) => (a.validTo ?? neverExpires) - (b.validTo ?? neverExpires));
  },

  /** What may still be played: unused items and those still being delivered, soonest expiry first. */
  available<T extends TicketItemLike>(items: readonly T[]): T[] {
    return TicketItemListX.sortedByExpiredTime(withStatus(items, ['unused', 'pending']));
  },

  /** Every used item, then the expired and cancelled ones, whatever their dates; each group by expiry. */
  usedAndExpired<T extends TicketItemLike>(items: readonly T[]): T[] {
    return [
      ...TicketItemListX.sortedByExpiredTime(withStatus(items, ['used'])),
      ...TicketItemListX.sortedByExpiredTime(withStatus(items, ['expired', 'cancelled'])),
    ];
  },
};
