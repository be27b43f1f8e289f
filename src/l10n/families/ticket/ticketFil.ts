import type { TranslationOf } from '../../TranslationOf';
import type { ticketEn } from './ticketEn';

export const ticketFil = {
  ticket_detail:
    'Ginagamit ang Tickets para sumali sa Coin Contests nang LIBRE\n1 Ticket = 1 Pagsali gamit ang 1 Team.\nPuwede sa Contests na may entry fee na katumbas o mas mababa sa "Max" na halaga (kung nakalagay).\nAng nabawas na bahagi ng entry fee ay hindi nagbibigay ng AP.',
} satisfies TranslationOf<typeof ticketEn>;
