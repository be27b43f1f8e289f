import type { FamilyTexts } from '../../FamilyTexts';
import type { selectKeys } from './selectKeys';

export const selectEn = {
  select_coupon_dialog_button_use: 'Use',
  select_ticket_coupon_dialog_label_selected_suffix: (maximum: number) => `/ ${maximum} selected`,
} satisfies FamilyTexts<typeof selectKeys>;
