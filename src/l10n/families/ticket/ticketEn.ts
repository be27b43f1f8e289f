import type { FamilyTexts } from '../../FamilyTexts';
import type { ticketKeys } from './ticketKeys';

export const ticketEn = {
  ticket_detail:
    'Tickets are used to join Coin Contests for FREE\n1 Ticket = 1 Join with 1 Team.\nValid for Contests having entry fees equal to or lower than the "Max" value (if shown).\nThe reduced entry fee portion does not earn AP.',
} satisfies FamilyTexts<typeof ticketKeys>;
