import { Clock } from '../../utilities/clock/Clock';
import { toFullYearDate, toMMMdd } from '../../utilities/datetime/dateTexts';
import type { TicketItemLike } from './TicketItemListX';

/** The end a card shows: an item that never expires shows today's date a hundred years on, at midnight. */
export function displayExpiry(item: TicketItemLike): Date {
  if (item.validTo !== null) return new Date(item.validTo);
  const today = new Date(Clock.nowMillis());
  return new Date(today.getFullYear() + 100, today.getMonth(), today.getDate());
}

/** "MMM dd, yyyy" in English, as the card's detail shows it. */
export const expiryDate = (item: TicketItemLike): string => toFullYearDate(displayExpiry(item));

/** "MMM dd" in English, as the card's face shows it. */
export const validUntilDate = (item: TicketItemLike): string => toMMMdd(displayExpiry(item));
