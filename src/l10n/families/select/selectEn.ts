import type { FamilyTexts } from '../../FamilyTexts';
import type { selectKeys } from './selectKeys';

export const selectEn = {
  select_coupon_dialog_button_use: 'Use',
  select_special_player_page_label_captain: 'Captain',
  select_special_player_page_label_vice_captain: 'Vice Captain',
  select_special_player_page_title: 'Pick Bonus Players',
  select_ticket_coupon_dialog_label_selected_suffix: (maximum: number) => `/ ${maximum} selected`,
  select_ticket_coupon_dialog_label_hint: 'Each team allows 1 Ticket or Coupon.',
  select_ticket_coupon_dialog_label_tickets_section: 'Tickets',
  select_ticket_coupon_dialog_label_coupons_section: 'Coupons',
} satisfies FamilyTexts<typeof selectKeys>;
