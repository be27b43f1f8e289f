import type { TranslationOf } from '../../TranslationOf';
import type { cashEn } from './cashEn';

export const cashFil = {
  cash_rebate_popup_title: 'Play Slots, Earn Rewards',
  cash_rebate_popup_description: 'Unlock rebates by playing Slots!',
  cash_rebate_detail_earn_rule: (coins: string | number) =>
    `Earn Cash Rebates for every ₱${coins} Slot Turnover (0.7%)`,
  cash_rebate_panel_description: (coins: string | number) => `Spend ${coins} coins in slot. Earn 0.7% cash rebate`,
  cash_rebate_use_tip: 'Short on Coins? use your Cash Rebate!',
  cash_rebate_card_label_next_rebate: 'Susunod na rebate',
  cash_rebate_panel_label_next_rebate: 'Susunod na Rebate',
  cash_rebate_detail_claim_rule: 'I-claim ang Coins gamit ang Cash Rebates (1:1)',
  cash_rebate_detail_wagering_rule: '1x Wagering Requirements',
  cash_rebate_calimed_popup_title: 'Na-claim na ang Cash Rebate!',
  cash_rebate_ticket_low_balance: 'Mababa ang balanse?',
  cash_rebate_ticket_we_got_you: 'Sagot ka namin!',
} satisfies TranslationOf<typeof cashEn>;
