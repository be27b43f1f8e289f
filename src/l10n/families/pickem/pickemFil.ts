import type { TranslationOf } from '../../TranslationOf';
import type { pickemEn } from './pickemEn';

export const pickemFil = {
  pickem_user_sold_out: "You've reached your daily entry limit.\nCheck back tomorrow.",
  pickem_system_sold_out: 'The platform betting limit has been reached.\nPlease check back later.',
  pickem_search_placeholder: 'Search player or team',

  pickem_payout_unlocks_at: (playModeName: string) => `${playModeName} unlocks at`,
  pickem_ticket_detail: (entryFee: string) =>
    `Tickets are used to enter Pick'em for FREE.\n1 Ticket = 1 Entry.\nEach Ticket covers a ₱${entryFee} Entry Fee.\nThe reduced entry fee portion does not earn AP.`,
  pickem_picks_entry_fee_chanceballs_available: (chanceballs: number) => `${chanceballs} available`,
  pickem_max_payout: (multiplier: string | number) => `Max ${multiplier}x`,
  pickem_payout_table_pick_win: (picks: number) => `${picks}-Pick Win`,
  pickem_payout_table_picks: (picks: number) => `${picks} Picks`,
  pickem_payout_table_hits_correct: (hits: number, picks: number) => `${hits} of ${picks} correct`,
} satisfies TranslationOf<typeof pickemEn>;
