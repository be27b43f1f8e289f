import type { TranslationOf } from '../../TranslationOf';
import type { selectEn } from './selectEn';

export const selectFil = {
  select_coupon_dialog_button_use: 'Gamitin',
  select_special_player_page_label_captain: 'Captain',
  select_special_player_page_label_vice_captain: 'Vice Captain',
  select_special_player_page_title: 'Pumili ng Bonus na kalahok',
  select_ticket_coupon_dialog_label_selected_suffix: (maximum: number) => `/ ${maximum} selected`,
  select_ticket_coupon_dialog_label_hint: 'Each team allows 1 Ticket or Coupon.',
  select_ticket_coupon_dialog_label_tickets_section: 'Tickets',
  select_ticket_coupon_dialog_label_coupons_section: 'Coupons',
} satisfies TranslationOf<typeof selectEn>;
