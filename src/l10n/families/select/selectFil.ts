import type { TranslationOf } from '../../TranslationOf';
import type { selectEn } from './selectEn';

export const selectFil = {
  select_coupon_dialog_button_use: 'Gamitin',
  select_ticket_coupon_dialog_label_selected_suffix: (maximum: number) => `/ ${maximum} selected`,
} satisfies TranslationOf<typeof selectEn>;
